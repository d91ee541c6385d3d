/*
 * Feeds well-formed and malformed bodies to the deal readers and compares what comes out. The
 * first table covers a single deal record, the second the list answers, and the last group the
 * deal page and portfolio answers, which build on the same record parser. Throughout, a value of
 * the wrong type must end as absent, an empty list or a default, and must not throw.
 */
import {
  parseCompanyInfo,
  readCompanyList,
  readDealInfo,
  readFlatDeals,
  readInstruments,
  readNestedDeals,
  readNetworkCommitments,
  readPortfolioInfo,
  readSubMenu,
} from './deals';

describe('a deal record', () => {
  // Each row is a name, the value sent and the record expected. The parser copies the record first
  // and then rewrites the fields it knows, deleting those without a usable value. So has_favorite:
  // true disappears, 12 employees become '12', '40' percent becomes 40 and 'lots' is dropped,
  // while the unknown field extra stays as sent.
  test.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['not a record', 'deal', undefined],
    ['a list', [{ companyId: 1 }], undefined],
    [
      'ids as received, text or number',
      { companyId: '3001', campaignId: 5001, userId: 0 },
      { companyId: '3001', campaignId: 5001, userId: 0 },
    ],
    [
      'ids of another type left out',
      { companyId: { id: 1 }, campaignId: null, userId: Number.NaN },
      {},
    ],
    [
      'texts as sent, numbers as digits, anything else left out',
      { company_name: 'Helix', no_of_employee: 12, brand_name: { x: 1 }, has_favorite: true },
      { company_name: 'Helix', no_of_employee: '12' },
    ],
    [
      'percentages from numbers or numeric text',
      { soft_commit_percent: '40', final_commit_percent: 'lots' },
      { soft_commit_percent: 40 },
    ],
    [
      'a team keeps its members that are records',
      { team: { list: [{ member_name: 'Ada', member_role: 'CEO' }, 'x'] } },
      { team: { list: [{ member_name: 'Ada', member_role: 'CEO' }] } },
    ],
    ['a team that is not a record is left out', { team: 'many' }, {}],
    ['fields the app does not read are kept', { extra: [1] }, { extra: [1] }],
  ])('%s', (_, sent, read) => {
    // toEqual treats a key holding undefined like a missing key, so the rows compare the values
    // read and not whether a key exists.
    expect(parseCompanyInfo(sent)).toEqual(read);
  });
});

describe('answers', () => {
  // Each row carries a function, so its reader runs inside its own test. Where the list sits
  // matters: nested deals, sub-menus and network commitments look in list.list, flat deals and
  // instruments in list, and the wrong depth gives an empty list. Only the company list tells an
  // empty list, [], from an absent one, undefined.
  test.each<[string, () => unknown, unknown]>([
    [
      'nested deals',
      () => readNestedDeals({ list: { list: [{ companyId: 1 }, 2] } }).deals,
      [{ companyId: 1 }],
    ],
    ['nested deals, list flat', () => readNestedDeals({ list: [{ companyId: 1 }] }).deals, []],
    ['flat deals', () => readFlatDeals({ list: [{ companyId: 1 }] }).deals, [{ companyId: 1 }]],
    ['flat deals, not JSON-shaped', () => readFlatDeals('<html>').deals, []],
    [
      'sub-menu entries',
      () => readSubMenu({ list: { list: [{ id: '7', key: 'TEASER', icon: 3 }, null] } }).entries,
      [{ id: '7', key: 'TEASER', icon: '3' }],
    ],
    ['a sub-menu without entries', () => readSubMenu({ list: 'x' }).entries, []],
    ['a company list', () => readCompanyList({ list: [] }).companies, []],
    ['a company list absent', () => readCompanyList({ message: 'ok' }).companies, undefined],
    ['a company list of another type', () => readCompanyList({ list: 'x' }).companies, undefined],
    [
      'instruments',
      () => readInstruments({ list: [{ instrumentId: 1, total_value: 0 }] }).entries,
      [{ instrumentId: 1, total_value: 0 }],
    ],
    ['instruments in the wrong place', () => readInstruments({ list: { list: [{}] } }).entries, []],
    [
      'network commitments',
      () => readNetworkCommitments({ list: { list: [{ network: 'N' }] } }).entries,
      [{ network: 'N' }],
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('a deal page answer', () => {
  // The third column picks the part of the answer to compare, so a row need not spell out the
  // whole page. A teaser count of '2' is read as 2 and 'many' falls back to 0, but without a
  // teasers record the whole part is undefined. A section's missing subTitle becomes "", and
  // entries that are not records are dropped.
  test.each<[string, unknown, (read: ReturnType<typeof readDealInfo>) => unknown, unknown]>([
    ['no list', { message: 'gone' }, (r) => [r.list, r.message], [undefined, 'gone']],
    [
      'teasers counted from text',
      { list: { teasers: { count: '2' } } },
      (r) => r.list?.teasers,
      {
        count: 2,
        list: [],
      },
    ],
    [
      'a count that is not a number',
      { list: { teasers: { count: 'many' } } },
      (r) => r.list?.teasers?.count,
      0,
    ],
    ['no teasers', { list: {} }, (r) => r.list?.teasers, undefined],
    [
      'documents of another type',
      { list: { investment_documents: { list: 'x' } } },
      (r) => r.list?.investment_documents,
      [],
    ],
    [
      'documents read field by field',
      { list: { investment_documents: { list: [{ docId: 4, doc_file: 5, doc_name: 'Deck' }] } } },
      (r) => r.list?.investment_documents,
      [{ docId: 4, doc_file: '5', doc_name: 'Deck' }],
    ],
    [
      'sections with lists of records',
      { list: { investment_info: [{ title: 'PITCH', list: [{ type: 'TEXT' }, 'x'] }, 'y'] } },
      (r) => r.list?.investment_info,
      [{ title: 'PITCH', list: [{ type: 'TEXT' }], subTitle: '' }],
    ],
    [
      'the campaign by its ids, other fields kept',
      { list: { campaign_info: { campaignId: '5001', userId: 301, rising_amount: 9 } } },
      (r) => r.list?.campaign_info,
      { campaignId: '5001', userId: 301, rising_amount: 9 },
    ],
    [
      'fields other screens read are kept',
      { list: { user_info: { currency_code: 'GBP' }, has_invested: 1 } },
      (r) => [r.list?.user_info, r.list?.has_invested],
      [{ currency_code: 'GBP' }, 1],
    ],
  ])('%s', (_, body, pick, expected) => {
    expect(pick(readDealInfo(body))).toEqual(expected);
  });

  // The ceo sent as 'x' is not a record, so that part is undefined while its neighbours are still
  // read. The amount 25000 and the title 7 come out as text.
  test('a portfolio answer reads its company and the rows it names', () => {
    expect(
      readPortfolioInfo({
        info: {
          company_info: { companyId: 3008 },
          investment: { invested_value: 25000 },
          ceo: 'x',
          board: { name: 'Grace', title: 7 },
        },
      }).info,
    ).toEqual({
      company_info: { companyId: 3008 },
      investment: { invested_value: '25000' },
      ceo: undefined,
      board: { name: 'Grace', title: '7' },
    });
    // The portfolio payload sits under info, so a body with only list yields nothing.
    expect(readPortfolioInfo({ list: {} }).info).toBeUndefined();
  });
});
