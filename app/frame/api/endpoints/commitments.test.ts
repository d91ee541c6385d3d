/*
 * Checks the pure functions that turn raw commitment answers into the records the screens draw. No
 * request is sent: each table row hands a body straight to a reader and names the record it must
 * give. Well-formed bodies sit beside malformed ones, so the rows also fix what a bad field
 * becomes: undefined for an id or figure, empty text for a shown text, an empty array for a
 * missing list.
 */
import {
  commitmentDealOf,
  commitmentFiguresOf,
  commitmentResultOf,
  inviteesOf,
  memberSectionsOf,
} from './commitments';

describe('the commitment road read once', () => {
  // Ids and figures accept a number or a text and keep its type, so '35' stays text while 700000
  // stays a number. Names accept text only, which is why company_name 7 is dropped although 7
  // would pass as an id.
  test.each([
    [
      'ids keep their type, figures stay as sent, other fields are left out',
      {
        campaignId: 5005,
        companyId: '3005',
        userId: 305,
        company_name: 'Acme',
        has_favorite: 'Y',
        soft_commit_percent: '35',
        rising_amount: 700000,
        team: { list: [] },
      },
      {
        campaignId: 5005,
        companyId: '3005',
        userId: 305,
        company_name: 'Acme',
        has_favorite: 'Y',
        soft_commit_percent: '35',
        rising_amount: 700000,
      },
    ],
    [
      'null, NaN, objects and numbers as names read as nothing',
      { campaignId: null, companyId: NaN, userId: {}, company_name: 7, final_commit_percent: null },
      {},
    ],
    ['not a record', 'deal', {}],
  ])('a deal handed over: %s', (_, value, expected) => {
    const deal = commitmentDealOf(value);
    // The reader returns all ten keys, with undefined where nothing usable came. The filter strips
    // those, so a row lists only the fields that were really read.
    expect(Object.fromEntries(Object.entries(deal).filter(([, v]) => v !== undefined))).toEqual(
      expected,
    );
    // The favourite flip finds the deal in the cache by this field.
    expect('has_favorite' in deal).toBe(true);
  });

  // Both `list` and `campaign_info` must be records, and an array such as [1] does not count as
  // one. Within the figures 0 is a value and is kept, while null becomes undefined. An empty
  // description or currency also becomes undefined, and a sub-campaign that is plain text is
  // dropped whole.
  test.each([
    ['no list', { message: 'x' }, undefined],
    ['a list without campaign_info', { list: { user_info: {} } }, undefined],
    ['campaign_info not a record', { list: { campaign_info: [1] } }, undefined],
    [
      'the figures, the currency and has_invested',
      {
        list: {
          campaign_info: {
            campaignId: 5007,
            userId: '307',
            rising_amount: '700000',
            final_commit_percent: 0,
            total_raise_percentage: null,
            investment_amount: 400000,
            subCampaign: { sub_campaign_name: 'Close', sub_campaign_desc: '' },
          },
          user_info: { currency_code: 'GBP' },
          has_invested: '1',
        },
      },
      {
        campaign: {
          campaignId: 5007,
          userId: '307',
          rising_amount: '700000',
          final_commit_percent: 0,
          total_raise_percentage: undefined,
          investment_amount: 400000,
          subCampaign: { sub_campaign_name: 'Close', sub_campaign_desc: undefined },
        },
        currencyCode: 'GBP',
        hasInvested: true,
      },
    ],
    [
      'an empty currency and no sub-campaign',
      { list: { campaign_info: { subCampaign: 'x' }, user_info: { currency_code: '' } } },
      { campaign: expect.objectContaining({ subCampaign: undefined }), hasInvested: false },
    ],
  ])('a deal answer with %s', (_, body, expected) => {
    // toEqual treats a key holding undefined like an absent key, so the last row can leave out
    // currencyCode.
    expect(commitmentFiguresOf(body)).toEqual(expected);
  });

  // A missing `result` gives undefined, which differs from a record whose two flags are false. The
  // text 'true' does not set a flag, though the boolean true does.
  test.each([
    ['no result', { list: {} }, undefined],
    [
      'flags as 1, "1" or true; amounts as text, null as empty',
      {
        result: {
          is_initial_commit: '1',
          is_final_commit: true,
          initial_amount_digits: 20000,
          amount_digits: null,
        },
      },
      {
        is_initial_commit: true,
        is_final_commit: true,
        initial_amount_digits: '20000',
        amount_digits: '',
      },
    ],
    [
      'other flag values as not set',
      { result: { is_initial_commit: 'true', is_final_commit: 0 } },
      {
        is_initial_commit: false,
        is_final_commit: false,
        initial_amount_digits: '',
        amount_digits: '',
      },
    ],
  ])('a commitments answer with %s', (_, body, expected) => {
    expect(commitmentResultOf(body)).toEqual(expected);
  });

  // Section order comes from the reader's own table, not from the answer: the last row sends
  // 'Family Member' first and still gets Company first. A null key yields no section, while an
  // empty array yields a section without entries.
  test.each([
    ['no list', { message: 'x' }, []],
    ['neither key', { list: {} }, []],
    [
      'a null key left out, entries read, anything else dropped',
      {
        list: {
          Company: null,
          'Family Member': [{ memberId: '7101', member_name: 'Priya' }, 3, { member_name: 9 }],
        },
      },
      [
        {
          title: 'Self/Family Member',
          data: [
            { memberId: '7101', member_name: 'Priya' },
            { memberId: undefined, member_name: '9' },
          ],
        },
      ],
    ],
    [
      'both keys in their order',
      { list: { 'Family Member': [], Company: [] } },
      [
        { title: 'Company', data: [] },
        { title: 'Self/Family Member', data: [] },
      ],
    ],
  ])('a family-member answer with %s', (_, body, expected) => {
    expect(memberSectionsOf(body)).toEqual(expected);
  });

  // Order is kept and entries that are not records vanish, so two rows in give one invitee out. A
  // null photo becomes empty text, so each field of an invitee is a string.
  test.each([
    ['no list', { message: 'ok' }, []],
    ['a list that is not one', { list: 'x' }, []],
    [
      'rows read as text, the rest dropped',
      { list: [{ name: 'Dana', amount_invested: '£ 1.00', photo: null }, null] },
      [{ name: 'Dana', amount_invested: '£ 1.00', photo: '' }],
    ],
  ])('an invitee answer with %s', (_, body, expected) => {
    expect(inviteesOf(body)).toEqual(expected);
  });
});
