/*
 * Checks the plain functions behind the deal pager, the deal page rows and the founding date. Each
 * is called directly with literal input and its result compared, so no screen, storage or server
 * is involved. The row tests cover the three builders in `dealPageContexts`, whose output shares
 * the `SubMenuItem` shape.
 */
import { Images } from '../frame/images';
import { formatMonthDate } from './dates';
import { ceoRows, mergeUniqueByCode, portfolioRows } from './dealPageContexts';
import { pagerPosition } from './PagerIndicator';
import type { SubMenuItem } from '../frame/read/deals';

describe('pager counter and dots', () => {
  // The columns are position from zero, count, counter, dots and active dot. Dots come in groups
  // of ten: position 22 of 25 lies in the group starting at 20, which has 5 dots, and 22 - 20
  // makes dot 2 active.
  test.each([
    [0, 12, '1/12', 10, 0],
    [4, 12, '5/12', 10, 4],
    [11, 12, '12/12', 2, 1],
    [22, 25, '23/25', 5, 2],
    [15, 25, '16/25', 10, 5],
    [19, 20, '20/20', 10, 9],
    [0, 1, '1/1', 1, 0],
    // A position past the end counts as the last deal.
    [7, 5, '5/5', 5, 4],
  ])('position %i of %i', (position, count, counter, dots, active) => {
    expect(pagerPosition(position, count)).toEqual({ counter, dots, active });
  });

  test('no deals: no counter, no dots', () => {
    expect(pagerPosition(3, 0)).toEqual({ counter: '', dots: 0, active: 0 });
  });
});

describe('deal page rows', () => {
  const row = (title: string, lable_title = title): SubMenuItem => ({ title, lable_title });

  test('portfolio rows come in their order, each only when the answer has it', () => {
    const full = portfolioRows({
      company_info: { has_deal_angel_group: 'Y' },
      investment: { invested_value: 'GBP 50,000' },
      ceo: { name: 'Grace Liu' },
      board: { name: 'Sir Alan Moore', title: 'Chair' },
    });
    expect(full.map((r) => [r.title, r.lable_title, r.value])).toEqual([
      ['INVESTMENT', 'Investment', 'GBP 50,000'],
      ['PERFORMANCE', 'Performance', undefined],
      ['DEAL_ANGEL_GROUP', 'Deal Angel Group', undefined],
      ['CEO', 'CEO', 'Grace Liu'],
      ['BOARD', 'Chair', 'Sir Alan Moore'],
    ]);
    expect(full[3].image).toBe(Images.ceo);
    // PERFORMANCE is the one row added without a condition, so it alone remains; an empty CEO name
    // counts as absent.
    const bare = portfolioRows({ company_info: { has_deal_angel_group: 'N' }, ceo: { name: '' } });
    expect(bare.map((r) => r.title)).toEqual(['PERFORMANCE']);
  });

  test('merging keeps one row per code, in the first place with the last fields', () => {
    // Starting from no rows puts the duplicate inside the added list itself. The second
    // COMPANY_SNAPSHOT finds the first at index 0 and replaces it there, ahead of TEASER.
    const merged = mergeUniqueByCode(
      [],
      [row('COMPANY_SNAPSHOT', 'first'), row('TEASER'), row('COMPANY_SNAPSHOT', 'second')],
    );
    expect(merged.map((r) => [r.title, r.lable_title])).toEqual([
      ['COMPANY_SNAPSHOT', 'second'],
      ['TEASER', 'TEASER'],
    ]);
  });

  test('one CEO row per member whose role is exactly CEO', () => {
    const rows = ceoRows({
      team: {
        list: [
          { member_name: 'A', member_role: 'CEO' },
          { member_name: 'B', member_role: 'Ceo' },
          { member_name: 'C', member_role: 'CEO' },
        ],
      },
    });
    expect(rows.map((r) => [r.title, r.lable_title, r.value])).toEqual([
      ['CEO', 'CEO', 'A'],
      ['CEO', 'CEO', 'C'],
    ]);
    // A `team` that is a text instead of an object must give no rows rather than throw; the cast
    // only gets it past the type checker.
    expect(ceoRows({ team: 'none' as never })).toEqual([]);
  });
});

describe('founding date', () => {
  // The late hour of 23:30 must not push the date to the next day. The number 42 is not a text and
  // gives a dash, while an unreadable text is shown unchanged.
  test.each([
    ['2021-04-12', 'Apr 12, 2021'],
    ['2021-04-02 23:30:00', 'Apr 02, 2021'],
    ['', '-'],
    [undefined, '-'],
    [42, '-'],
    ['sometime', 'sometime'],
  ])('%p shows %p', (value, shown) => {
    expect(formatMonthDate(value)).toBe(shown);
  });
});
