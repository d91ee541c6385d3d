/*
 * Checks which rows of a deal's menu are shown and what a press on each one does, using fixed
 * records and a fake navigator in place of a screen. A press goes through pressRow with a row
 * built from its code, and the navigator writes down the resulting call for comparison as a whole.
 * Video addresses can leave by the phone's opener instead, so that group also spies on Linking.
 * Visibility is checked apart from presses: rows go into visibleRows and the codes that remain are
 * compared in order.
 */
import { Linking } from 'react-native';

import { readDealInfo } from '../frame/read/deals';
import type { DealSource } from '../frame/api/hooks/deals';
import type { CompanyInfo, DealInfo, SubMenuItem } from '../frame/read/deals';
import { pressRow, visibleRows, type MenuLevel, type RowNavigator } from './subMenu';

const deal: CompanyInfo = {
  companyId: 3001,
  campaignId: 5001,
  userId: 301,
  has_deal_angel_group: 'Y',
  video_pitch: 'https://youtu.be/Hx7RoboTic1',
};
// A deal page is opened by the deal's ids.
const ids = { campaignId: 5001, companyId: 3001, userId: 301 };
/**
 * Differs from the deal in its name, so a row that passed on the answer's company instead of the
 * deal would not match the expected item.
 */
const answerDeal: CompanyInfo = { ...deal, company_name: 'From the answer' };
const answer: DealInfo = {
  company_info: answerDeal,
  teasers: { count: 1, list: [{}] },
  investment_info: [{ title: 'INVESTMENT DETAILS', list: [], subTitle: '' }],
  campaign_info: { campaignId: 5001, userId: 301 },
  investment_documents: [],
};
const source: DealSource = { answer: 'deal_info', campaignId: 5001, userId: 301 };
/**
 * The code doubles as the label, and the fixed id 77 and sub-title are what the expected params
 * look for when a screen receives them.
 */
const row = (title: string): SubMenuItem => ({
  title,
  subMenuId: 77,
  lable_title: title,
  sub_title: 'Row sub-title',
  image: 'https://x/icon.svg',
});

/**
 * Both methods write to one list, so comparing the whole list also proves that a press made a
 * single call and by which method.
 */
function navigator() {
  const calls: { how: 'navigate' | 'push'; route: string; params: Record<string, unknown> }[] = [];
  const nav: RowNavigator = {
    navigate: (route, params) => calls.push({ how: 'navigate', route, params }),
    push: (route, params) => calls.push({ how: 'push', route, params }),
  };
  return { nav, calls };
}

const ctx = { comeFrom: 'DEALS_EVALUATION', parentTitle: 'Deals Under Evaluation' };

describe('row tables', () => {
  test.each<[MenuLevel, string, string, 'navigate' | 'push', Record<string, unknown>]>([
    [1, 'DEAL_PAGE', 'DealPageScreen', 'navigate', { subMenuId: 77, ...ids, ...ctx }],
    [1, 'DEAL_ANGEL_GROUP', 'DealAngelGroupScreen', 'navigate', { item: deal, ...ctx }],
    [
      1,
      'PRESENTATION_SCHEDULE',
      'ForthPresentationCalendarScreen',
      'navigate',
      { campaignId: deal.campaignId, companyId: deal.companyId, meeting_date: undefined, ...ctx },
    ],
    [1, 'PERFORMANCE', 'MyPortfolioPerformanceListScreen', 'navigate', { item: deal, ...ctx }],
    [2, 'TEASER', 'TeaserScreen', 'navigate', { source, subTitle: 'Row sub-title', ...ctx }],
    [
      2,
      'COMPANY_SNAPSHOT',
      'CompanySnapshotScreen',
      'navigate',
      { source, subTitle: 'Row sub-title', ...ctx },
    ],
    [
      2,
      'INVESTMENT_DETAILS',
      'InvestmentDetailsScreen',
      'navigate',
      {
        subMenuId: 77,
        source,
        subTitle: 'Row sub-title',
        ...ctx,
      },
    ],
    [
      2,
      'INVESTMENT_DOCUMENT',
      'InvestmentDocumentScreen',
      'navigate',
      {
        source,
        subTitle: 'Row sub-title',
        ...ctx,
      },
    ],
    [2, 'PERFORMANCE', 'MyPortfolioPerformanceListScreen', 'navigate', { item: deal, ...ctx }],
    [
      2,
      'INVESTMENT_DIRECTOR',
      'MyPortfolioPerformanceListScreen',
      'navigate',
      { item: deal, ...ctx },
    ],
    [
      2,
      'DEAL_CHAMPION',
      'DealPageScreen',
      'push',
      {
        ...ids,
        subMenuId: 77,
        comeFrom: 'FUNCTIONAL_ROLE_DEAL_CHAMPION',
        parentTitle: ctx.parentTitle,
      },
    ],
    [2, 'DEAL_ANGEL_GROUP', 'DealAngelGroupScreen', 'navigate', { item: deal, ...ctx }],
  ])('level %i %s opens %s', (level, code, route, how, params) => {
    const { nav, calls } = navigator();
    pressRow(level, { row: row(code), deal, answer, source, ...ctx }, nav);
    // toEqual treats an undefined property like a missing one, so the schedule row's undefined
    // meeting_date matches with or without the key.
    expect(calls).toEqual([{ how, route, params }]);
    // The shared record itself travels, not a copy, where a record travels at all.
    if ('item' in params) {
      // toEqual above compares contents and would accept a copy; only the identity check tells
      // them apart.
      expect(calls[0].params.item === deal || calls[0].params.item === answerDeal).toBe(true);
    }
  });

  // Three kinds of code must be ignored: those that only the other level knows, those neither
  // level knows, and a known code in the wrong case, as the lookup is exact.
  test.each<[MenuLevel, string]>([
    [1, 'TEASER'],
    [1, 'COMPANY_SNAPSHOT'],
    [2, 'PRESENTATION_SCHEDULE'],
    [2, 'VIDEO_PITCH'],
    [2, 'INVESTMENT'],
    [2, 'CEO'],
    [2, 'BOARD'],
    [1, 'deal_page'],
    [2, 'SOMETHING_NEW'],
  ])('level %i %s does nothing', (level, code) => {
    const { nav, calls } = navigator();
    pressRow(level, { row: row(code), deal, answer, ...ctx }, nav);
    expect(calls).toEqual([]);
  });

  test('a level-2 row without an answer still names the answer, and no record travels', () => {
    const { nav, calls } = navigator();
    pressRow(2, { row: row('COMPANY_SNAPSHOT'), deal, source, ...ctx }, nav);
    // toBe asks for the very object that was passed in, even though the context holds no answer.
    expect(calls[0].params.source).toBe(source);
    expect(calls[0].params).not.toHaveProperty('item');
  });
});

describe('video pitch', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the mocked result; otherwise an opener call from one case
  // would break the next case's check that it was not called.
  afterEach(() => open.mockClear());

  test.each([
    ['https://youtu.be/Hx7RoboTic1', 'opener'],
    ['https://www.youtube.com/watch?v=Hx7RoboDemo', 'opener'],
    ['https://cdn.example/pitch.mp4', 'VideoScreen'],
    ['https://youtu.be/tooShort', 'VideoScreen'],
  ])('%s goes to the %s', (address, where) => {
    const { nav, calls } = navigator();
    pressRow(1, { row: row('VIDEO_PITCH'), deal: { ...deal, video_pitch: address } }, nav);
    if (where === 'opener') {
      expect(open).toHaveBeenCalledWith(address);
      expect(calls).toEqual([]);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(calls).toEqual([
        { how: 'navigate', route: 'VideoScreen', params: { video_url: address } },
      ]);
    }
  });

  // The address must count as a video-site link, or it would go to VideoScreen; the opener step
  // then declines it, and nothing falls back to the player.
  test('a video-site id in a non-web address is not handed to the opener', () => {
    const { nav, calls } = navigator();
    pressRow(
      1,
      {
        row: row('VIDEO_PITCH'),
        deal: { ...deal, video_pitch: 'javascript:youtu.be/Hx7RoboTic1' },
      },
      nav,
    );
    expect(open).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});

describe('hidden rows', () => {
  const codes = (rows: SubMenuItem[]) => rows.map((r) => r.title);
  const level1 = ['DEAL_PAGE', 'DEAL_ANGEL_GROUP', 'PRESENTATION_SCHEDULE', 'VIDEO_PITCH'].map(row);

  // The two fields have opposite defaults: only an exact 'N' hides the angel group, so an absent
  // value shows it, while an absent or empty video pitch hides its row.
  test.each<[string, CompanyInfo, string[]]>([
    [
      'angel group Y',
      { has_deal_angel_group: 'Y', video_pitch: 'v' },
      ['DEAL_PAGE', 'DEAL_ANGEL_GROUP', 'PRESENTATION_SCHEDULE', 'VIDEO_PITCH'],
    ],
    [
      'angel group absent',
      { video_pitch: 'v' },
      ['DEAL_PAGE', 'DEAL_ANGEL_GROUP', 'PRESENTATION_SCHEDULE', 'VIDEO_PITCH'],
    ],
    [
      'angel group N',
      { has_deal_angel_group: 'N', video_pitch: 'v' },
      ['DEAL_PAGE', 'PRESENTATION_SCHEDULE', 'VIDEO_PITCH'],
    ],
    [
      'empty video pitch',
      { video_pitch: '' },
      ['DEAL_PAGE', 'DEAL_ANGEL_GROUP', 'PRESENTATION_SCHEDULE'],
    ],
    ['absent video pitch', {}, ['DEAL_PAGE', 'DEAL_ANGEL_GROUP', 'PRESENTATION_SCHEDULE']],
  ])('level 1, %s', (_, d, shown) => {
    expect(codes(visibleRows(1, level1, { deal: d }))).toEqual(shown);
  });

  test.each<[string, unknown, boolean]>([
    ['count 1', { teasers: { count: 1 } }, true],
    ['count 0', { teasers: { count: 0 } }, false],
    ['no teasers', {}, false],
    ['no answer', undefined, false],
    ['count as text', { teasers: { count: '2' } }, true],
    ['count not a number', { teasers: { count: 'many' } }, false],
  ])('level 2 teaser row, %s', (_, sent, shown) => {
    // The raw value passes through the reader first, because the row's rule is count < 1. NaN < 1
    // is false, so a count of 'many' read as NaN would show the row; the case expects it hidden.
    const a: DealInfo | undefined = readDealInfo({ list: sent }).list;
    const rows = visibleRows(2, [row('TEASER'), row('COMPANY_SNAPSHOT')], { deal, answer: a });
    expect(codes(rows)).toEqual(shown ? ['TEASER', 'COMPANY_SNAPSHOT'] : ['COMPANY_SNAPSHOT']);
  });

  // The level 2 rules have no entry for this code, so the 'N' that hides the row under a list's
  // card leaves it in place here.
  test('level-1 field rules do not apply on the deal page', () => {
    const rows = visibleRows(2, [row('DEAL_ANGEL_GROUP')], { deal: { has_deal_angel_group: 'N' } });
    expect(codes(rows)).toEqual(['DEAL_ANGEL_GROUP']);
  });
});
