/*
 * Checks two functions that settle what a screen opens with: openingParams, which lays a screen's
 * own params over those nested in its tab's route, and chatParamsOf, which narrows a thread record
 * to fixed fields. A small fake navigation object stands in for the tab navigator.
 */
import { chatParamsOf } from './chatParams';
import { openingParams } from './openingParams';

/** A screen in a tab whose own route holds `tabParams`. */
const inTab = (tabParams: object | undefined) => ({
  // The tab under test sits at index 1, and the first route carries a decoy: reading routes[0]
  // instead of the focused route would put `wrong` in the result.
  getParent: () => ({
    getState: () => ({
      index: 1,
      routes: [{ params: { params: { wrong: 'tab' } } }, { params: tabParams }],
    }),
  }),
});

describe('the params a tab-opened screen starts with', () => {
  test.each<[string, object | undefined, object | undefined, Record<string, unknown>]>([
    [
      'the calendar from the side menu: the menu’s nested params',
      {
        screen: 'ForthPresentationCalendarScreen',
        params: { comeFrom: 'CALENDAR_LEFT_MENU', parentTitle: 'Calendar' },
      },
      undefined,
      { comeFrom: 'CALENDAR_LEFT_MENU', parentTitle: 'Calendar' },
    ],
    [
      'the calendar pushed by a deals list: its own params win',
      { params: { comeFrom: 'CALENDAR_LEFT_MENU' } },
      { comeFrom: 'FORTHCOMING_PRESENTATION', campaignId: 5001 },
      { comeFrom: 'FORTHCOMING_PRESENTATION', campaignId: 5001 },
    ],
    [
      'the functional roles: the menu’s sub-menu and title',
      { params: { subMenuId: 12, parentTitle: 'Functional Role' } },
      { subMenuId: 12 },
      { subMenuId: 12, parentTitle: 'Functional Role' },
    ],
    [
      'an own param left undefined does not hide the menu’s',
      { params: { subMenuId: 12, parentTitle: 'Functional Role' } },
      { subMenuId: undefined, parentTitle: undefined },
      { subMenuId: 12, parentTitle: 'Functional Role' },
    ],
    [
      'a tab without nested params',
      { screen: 'SettingScreen' },
      { parentTitle: 'Settings' },
      { parentTitle: 'Settings' },
    ],
  ])('%s', (_name, tabParams, own, expected) => {
    expect(openingParams(inTab(tabParams), own)).toEqual(expected);
  });

  test('a screen outside a tab has its own params only', () => {
    // With no parent the optional chain yields undefined and the nested part falls back to an
    // empty object.
    expect(openingParams({ getParent: () => undefined }, { comeFrom: 'X' })).toEqual({
      comeFrom: 'X',
    });
  });
});

describe('what a chat opens on', () => {
  test('a listed thread gives its ids as sent and its names, nothing else', () => {
    const params = chatParamsOf({
      groupId: '9001',
      companyId: 3001,
      group_name: 'Helix deal team',
      company_name: null,
      unread_count: '2',
      company_logo: 'https://pics.example/helix.png',
      subject: 'Demo day',
    });
    // The id '9001' stays a string while the count '2' becomes the number 2, and a null or absent
    // name becomes ''. The logo and subject must not appear, as toEqual rejects extra defined
    // keys.
    expect(params).toEqual({
      groupId: '9001',
      companyId: 3001,
      fromId: undefined,
      toId: undefined,
      name: '',
      toname: '',
      group_name: 'Helix deal team',
      company_name: '',
      unread_count: 2,
    });
  });
});
