/*
 * Checks the teaser screen against a deal answer placed in the query cache, with the member type
 * read from storage. The first group stores an investor before each test, and a test may overwrite
 * that type before it renders. The cases cover the cards, the heart and its reload events, empty
 * and partial answers, links, titles by member type and the message for a deal that is not loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { dealInfo, defaultDealsSeed, helixRobotics } from '../../server/fixtures';
import { Events, listen } from '../frame/events';
import { stubFetch } from '../../test/kitTesting';
import { dealPageKey } from '../frame/api/hooks/deals';
import { DEAL_NOT_LOADED } from './DealNotLoaded';
import {
  DEMO_SOURCE,
  renderDealScreen,
  renderDealSubScreen,
  stackRoutes,
} from '../../test/dealTesting';
import { TeaserScreen } from './TeaserScreen';

const info = () => dealInfo(defaultDealsSeed, helixRobotics, 101);
/**
 * Awaited before the render, so the stored member is in place when the screen first asks for it.
 */
const asMember = (user_type: string) =>
  AsyncStorage.setItem('objUser', JSON.stringify({ token: 't', user_type, parent_id: 101 }));
// The deal page's answer (its company and teasers) is in the cache; the route names it.
const open = ({
  item,
  teasers,
  ...params
}: {
  /**
   * Stored as company_info. Left out or given as an empty object, it lets a test drive the screen
   * with a bare company.
   */
  item?: object;
  teasers?: object;
  /**
   * Spread after the defaults, so a value given here replaces 'DEALS_EVALUATION', while subTitle
   * and parentTitle stay as they are.
   */
  comeFrom?: string;
}) =>
  renderDealSubScreen(
    'TeaserScreen',
    TeaserScreen,
    { company_info: item, teasers },
    {
      comeFrom: 'DEALS_EVALUATION',
      subTitle: 'Teaser',
      parentTitle: 'Deals Under Evaluation',
      ...params,
    },
  );

describe('teasers', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(async () => {
    // mockClear drops the recorded calls but keeps the resolved value, so the spy goes on
    // replacing the real openURL in each test of this group.
    openURL.mockClear();
    await asMember('investor');
  });

  test('the card, the sub-title and each teaser with its body, tables included', async () => {
    stubFetch(() => ({ json: {} }));
    const { company_info, teasers } = info();
    open({ item: company_info, teasers });
    await screen.findByTestId('card-heart');
    expect(screen.getByText('Deals Under Evaluation')).toBeTruthy();
    expect(screen.getByTestId('sub-title')).toHaveTextContent('Teaser');
    const cards = screen.getAllByTestId('teaser-card');
    expect(cards).toHaveLength(2);
    // The search is limited to one card at a time, so a text drawn in the wrong card fails the
    // test. '14%' and '12' are the table cells, which show that tables are not dropped from the
    // body.
    expect(within(cards[0]).getByText('Why now')).toBeTruthy();
    expect(within(cards[0]).getByText('14%')).toBeTruthy();
    expect(within(cards[1]).getByText('Pilots')).toBeTruthy();
    expect(within(cards[1]).getByText('12')).toBeTruthy();
  });

  test('a heart flip on the shared record asks the deal page and the lists to reload', async () => {
    // The request fails with 500, so the flip and the events seen below cannot come from a
    // successful reply.
    const fetchStub = stubFetch(() => ({ status: 500, json: { message: 'later' } }));
    const heard: string[] = [];
    const stops = [
      Events.companyListScreen,
      Events.refreshInvestorHomeScreen,
      Events.refreshDealPageScreen,
    ].map((name) => listen(name, () => heard.push(name)));
    // The empty mark is the starting point of the flip: '' becomes 'N', and the outline heart is
    // drawn for it.
    const deal = { campaignId: 5001, companyId: 3001, has_favorite: '' };
    const { client } = open({ item: deal, teasers: { count: 0, list: [] } });
    type Held = { info: { company_info: { has_favorite: string } } };
    const recordOf = () => client.getQueryData<Held>(dealPageKey(DEMO_SOURCE))?.info.company_info;
    // Taken before the press and compared after it. If the cached record were changed in place,
    // this reference would read 'N' too.
    const before = recordOf();
    fireEvent.press(await screen.findByTestId('card-heart'));
    // The cache holds a flipped copy; the record it held is not changed in place.
    expect(recordOf()?.has_favorite).toBe('N');
    expect(before?.has_favorite).toBe('');
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    // The events come some time after the press, so the test waits for all three. Only the place
    // of the last is fixed: the deal page is told after both lists.
    await waitFor(() => expect(heard).toHaveLength(3));
    expect(heard[2]).toBe(Events.refreshDealPageScreen);
    // The header carries the user_type stored by asMember, not a value from the route.
    expect(fetchStub.to('set_favorite')[0].headers['X-Requested-Type']).toBe('investor');
    stops.forEach((stop) => stop());
  });

  test.each([
    ['no teasers', {}],
    ['teasers without a list', { teasers: { count: 1 } }],
  ])('%s: the empty-list text', async (_, extra) => {
    // Both cases end in the same empty array: one has no teasers at all, the other a count of 1
    // but no list. The count is not what decides the text.
    stubFetch(() => ({ json: {} }));
    open({ item: { company_name: 'Helix' }, ...extra });
    await screen.findByText('No result were found');
    expect(screen.queryByTestId('teaser-card')).toBeNull();
  });

  test('no logo, an empty body, and a link that opens outside', async () => {
    stubFetch(() => ({ json: {} }));
    open({
      item: {},
      teasers: {
        count: 2,
        list: [
          { teaser_id: 1, title: 'Plain', value: '' },
          {
            teaser_id: 2,
            logo: 'https://x.example/t.svg',
            title: 'Linked',
            value: '<p>See <a href="https://deck.example">the deck</a></p>',
          },
        ],
      },
    });
    const [plain, linked] = await screen.findAllByTestId('teaser-card');
    // An absent logo leaves out its whole box, not just the picture inside it.
    expect(within(plain).queryByTestId('teaser-logo')).toBeNull();
    // The value '' takes the placeholder path of the body, so the card is never left without text
    // under its title.
    expect(within(plain).getByText('\n -- \n')).toBeTruthy();
    expect(within(linked).getByTestId('teaser-logo')).toBeTruthy();
    fireEvent.press(within(linked).getByText('the deck'));
    expect(openURL).toHaveBeenCalledWith('https://deck.example');
    // One route in the stack shows that the link went to Linking and did not push a screen inside
    // the app.
    expect(stackRoutes()).toHaveLength(1);
  });

  test.each([
    ['entrepreneur', 'MY_PORTFOLIO', 'My Portfolio'],
    ['syndicate', 'MY_PORTFOLIO', 'Portfolio'],
    ['admin', 'DEALS_EVALUATION', 'Deals Under Evaluation'],
  ])('a member of type %s from %s: title %p and no heart', async (type, comeFrom, title) => {
    // Replaces the investor stored by beforeEach. The first two cases share comeFrom
    // 'MY_PORTFOLIO' and still differ in title, so the title depends on the member type as well.
    await asMember(type);
    stubFetch(() => ({ json: {} }));
    open({ item: { company_name: 'Helix' }, comeFrom });
    await screen.findByText(title);
    expect(screen.getByTestId('card-menu')).toBeTruthy();
    expect(screen.queryByTestId('card-heart')).toBeNull();
  });
});

test.each([
  ['no answer held for the deal', undefined],
  ['an answer without a company', { teasers: { count: 1, list: [] } }],
])('%s: a clear message, not a blank screen', async (_, held) => {
  stubFetch(() => ({ json: {} }));
  // Without an answer the screen is rendered with its route alone, so the cache has nothing for
  // the source. The other case seeds an answer that has teasers but no company, which also counts
  // as not loaded.
  if (held === undefined) {
    renderDealScreen('TeaserScreen', TeaserScreen, { source: DEMO_SOURCE, subTitle: 'Teaser' });
  } else {
    renderDealSubScreen('TeaserScreen', TeaserScreen, held);
  }
  expect(await screen.findByText(DEAL_NOT_LOADED)).toBeTruthy();
  expect(screen.queryByTestId('teaser-screen')).toBeNull();
});
