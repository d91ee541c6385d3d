/*
 * Tests the functional-role list in two settings. The first group uses the platform server and
 * checks the request's headers and the params handed to the deal page. The second stubs fetch, so
 * that a test can send broken answers or hold one back, and needs only a small member record in
 * storage. Both mount the screen through open and wait for its content before checking anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { Platform } from '../../server/platform';
import { stubFetch, type Reply } from '../../test/kitTesting';
import {
  renderDealScreen,
  requestsTo,
  stackRoutes,
  startDealPlatform,
  storeDemoMember,
} from '../../test/dealTesting';
import { FunctionalRoleListScreen } from './FunctionalRoleListScreen';

const open = (params: object = { parentTitle: 'Functional Role', subMenuId: 10 }) =>
  renderDealScreen('FunctionalRoleListScreen', FunctionalRoleListScreen, params);
/**
 * Calls the refresh handler straight from the props, as the test renderer has no pull gesture.
 */
const pullDown = (view: ReturnType<typeof open>) =>
  act(async () => view.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());

describe('against the platform', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startDealPlatform();
  });
  afterAll(() => platform.close());
  // The reset comes first, so that the member is stored from the platform's fresh state.
  beforeEach(async () => {
    platform.reset();
    await storeDemoMember(platform, 'investor');
  });

  test('lists the companies and opens the functional-role deal page', async () => {
    open();
    await screen.findByText('Helix Robotics Ltd');
    expect(screen.getByText('Functional Role')).toBeTruthy();
    expect(screen.getByText('Aqualoop Water Systems BV')).toBeTruthy();
    const [req] = requestsTo(platform, 'functional_role');
    expect(req.headerSet).toBe('MemberHeaders');
    expect(req.missingHeaders).toEqual([]);

    fireEvent.press(screen.getByText('Helix Robotics Ltd'));
    await screen.findByText('opened DealPageScreen');
    expect(stackRoutes().at(-1)!.params).toMatchObject({
      comeFrom: 'FUNCTIONAL_ROLE',
      parentTitle: 'Functional Role',
      subMenuId: 10,
      campaignId: 5001,
      lable_title: 'Deal Champion: Helix',
    });
    // The deal page gets ids and titles only, not the company record itself.
    expect(stackRoutes().at(-1)!.params).not.toHaveProperty('item');
  });
});

describe('answers', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(
      'objUser',
      JSON.stringify({ token: 't', user_type: 'investor', parent_id: 1 }),
    );
  });

  // The flag says whether the empty text appears. A failed load has no body and counts as an empty
  // list; a 200 without a list is the one case that shows neither rows nor text.
  test.each<[string, Reply, boolean]>([
    ['an empty list', { json: { list: [] } }, true],
    ['a 200 without a list', { json: { message: 'ok' } }, false],
    ['an HTML 500', { status: 500, text: '<html>oops</html>' }, true],
    ['no answer', { fail: true }, true],
  ])('%s: empty text shown %p', async (_, reply, emptyText) => {
    stubFetch(() => reply);
    open();
    // The list is absent while loading, so without this wait the checks for missing elements could
    // pass too early.
    await screen.findByTestId('functional-role-list');
    expect(screen.queryByText('No result were found') !== null).toBe(emptyText);
    expect(screen.queryByTestId('portfolio-cell')).toBeNull();
  });

  test('missing names show dashes; a pull-down loads again and keeps rows on failure', async () => {
    // The stub reads this variable on every call, so assigning it again changes the next answer.
    // The search for a single cell also proves that the 'junk' entry is dropped, and the two
    // dashes come from the one company left.
    let reply: Reply = { json: { list: [{ companyId: 7 }, 'junk'] } };
    const fetchStub = stubFetch(() => reply);
    const view = open();
    await screen.findByTestId('portfolio-cell');
    expect(screen.getAllByText('-')).toHaveLength(2);

    // Holding the answer keeps the reload pending, so the loading page can be seen before the
    // failure lands.
    reply = { hold: { status: 500, json: { message: 'down' } } };
    await pullDown(view);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect(screen.queryByTestId('title-strip')).toBeNull();
    expect(screen.queryByTestId('functional-role-list')).toBeNull();
    await act(async () => fetchStub.release());
    await screen.findByTestId('portfolio-cell');
    // Two requests were sent, yet the row is back: the first load's companies outlive the failed
    // second one.
    expect(fetchStub.to('functional_role')).toHaveLength(2);
  });

  test('a menu entry without sub-title or id: empty title, no sub-menu id passed on', async () => {
    stubFetch(() => ({ json: { list: [{ companyId: 7, company_name: 'Acme' }] } }));
    open({});
    fireEvent.press(await screen.findByText('Acme'));
    await screen.findByText('opened DealPageScreen');
    const { params } = stackRoutes().at(-1)!;
    expect(params.subMenuId).toBeUndefined();
    expect(params.parentTitle).toBe('');
  });
});
