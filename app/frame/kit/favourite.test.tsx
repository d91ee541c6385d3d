/*
 * Checks what a press on a card's heart does: the flag flips at once on the deal record, a
 * set_favorite request goes out, and refresh events follow the answer. Some tests press the heart
 * on a mounted screen, others call `onPressHeart` directly to compare screens. Network answers
 * come from a stub, and the member is put into storage before each test. A recorder, also renewed
 * for each test, collects the events in the order they are emitted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import { kitAnswers } from '../../../server/fixtures/kit';
import { CompanyCard } from '../components/CompanyCard';
import { Events, listen, type AppEvent } from '../events';
import type { MemberRecord } from '../storage';
import { renderCompanyComponentView } from './companyFrame';
import {
  FAVOURITE_TOGGLES,
  onPressHeart,
  useFavouriteToggle,
  type FavouriteRecord,
  type FavouriteScreen,
} from './favourite';
import {
  renderInStack,
  shownParams,
  stubFetch,
  testNavigation,
  type Reply,
} from '../../../test/kitTesting';
import { useSessionMember } from '../session/useSessionMember';

/**
 * The token, `parent_id` and `user_type` come back as request headers; the three ids differ, so
 * sending the wrong one would show. The last two fields let the member pass the check that the
 * Home screen makes before a toggle.
 */
const investor: MemberRecord = {
  token: 'tok',
  user_type: 'investor',
  parent_id: 7,
  registerFromId: 3,
  userId: 101,
  isverified: 'Y',
  profileStatus: 'COMPLETED',
};

/**
 * Only events listed here are recorded, so one that a toggle newly emits must be added or the
 * exact comparisons will not see it.
 */
const ALL_EVENTS: AppEvent[] = [
  Events.companyListScreen,
  Events.refreshInvestorHomeScreen,
  Events.refreshDealPageScreen,
  Events.refreshDealListScreen,
  Events.refreshForthcomingPresentationScreen,
];

/**
 * `listen` returns its own unsubscribe function; `stop` calls them all.
 */
function recordEvents() {
  const seen: string[] = [];
  const stops = ALL_EVENTS.map((e) => listen(e, () => seen.push(e)));
  return { seen, stop: () => stops.forEach((s) => s()) };
}

let events: ReturnType<typeof recordEvents>;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('objUser', JSON.stringify(investor));
  events = recordEvents();
});
// Without this the listeners of finished tests would stay subscribed.
afterEach(() => events.stop());

// A deal screen of the framed-card kind, on the kit alone.
function DealScreen({ route }: { route: { params: { item: FavouriteRecord } } }) {
  const { user } = useSessionMember();
  const item = route.params.item;
  // The toggle hook runs before the early return below, since hooks must be called in the same
  // order on each render, with or without a user.
  const toggle = useFavouriteToggle('DealPageScreen', { user });
  if (!user) return <Text>reading</Text>;
  return renderCompanyComponentView({
    screen: 'DealPageScreen',
    item,
    user,
    onPressHeart: toggle,
  });
}

async function openDeal(item: FavouriteRecord, reply: (path: string) => Reply) {
  const stub = stubFetch((req) => reply(req.url));
  renderInStack([
    { name: 'DealPageScreen', component: DealScreen, initialParams: { item } },
    { name: 'MessagesScreen', component: () => <Text>inbox</Text> },
  ]);
  // The heart is drawn only once the member has been read, so tests can press it as soon as this
  // returns.
  await screen.findByTestId('card-heart');
  return stub;
}

/**
 * Makes a new record per call, because the toggle writes `has_favorite` on the record itself and a
 * shared one would carry the flag into the next test.
 */
const deal = (extra: object = {}): FavouriteRecord => ({
  campaignId: 5001,
  companyId: 901,
  company_name: 'Acme',
  ...extra,
});

describe('favourite toggle on a screen', () => {
  test('an absent flag becomes "N" and the request still goes out, naming the deal only', async () => {
    const item = deal();
    const stub = await openDeal(item, () => ({ json: kitAnswers.setFavorite }));
    fireEvent.press(screen.getByTestId('card-heart'));
    // Checked right after the press, before any answer. A missing flag goes to "N", just as "Y"
    // does; only "N" goes to "Y".
    expect(item.has_favorite).toBe('N');
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    await waitFor(() => expect(events.seen).toHaveLength(2));
    const [sent] = stub.to('set_favorite');
    expect(sent.method).toBe('POST');
    // An exact match: neither the company name nor the new flag is sent.
    expect(sent.body).toEqual({ campaignId: 5001, companyId: 901 });
    expect(sent.headers).toMatchObject({
      'X-Requested-Api-Key': 'tok',
      'X-Requested-PID': '7',
      'X-Requested-Type': 'investor',
    });
    expect(events.seen).toEqual([Events.companyListScreen, Events.refreshInvestorHomeScreen]);
  });

  test('two quick presses send two requests, end where they began and emit twice', async () => {
    const item = deal({ has_favorite: 'Y' });
    // `hold` keeps each answer back until `release`, so both requests are open at the same time.
    const stub = await openDeal(item, () => ({ hold: { json: kitAnswers.setFavorite } }));
    fireEvent.press(screen.getByTestId('card-heart'));
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-heart'));
    expect(screen.getByTestId('heart-selected')).toBeTruthy();
    expect(stub.to('set_favorite')).toHaveLength(2);
    // The flag has already gone Y, N, Y, but events wait for the answers.
    expect(events.seen).toEqual([]);
    await act(async () => stub.release());
    // Two answers with two events each for this screen make four.
    await waitFor(() => expect(events.seen).toHaveLength(4));
    expect(item.has_favorite).toBe('Y');
  });

  // The two rows with status 500 differ only in the body: a JSON answer leads to events even with
  // an error status, while an HTML page or a failed request leads to none.
  test.each<[string, boolean, Reply]>([
    [
      'an error status with a JSON body',
      true,
      { status: 500, json: kitAnswers.setFavoriteRefused },
    ],
    ['an HTML error page', false, { status: 500, text: kitAnswers.serverErrorPage }],
    ['a failed request', false, { fail: true }],
  ])('%s: events %s, the flip stays', async (_label, emits, reply) => {
    const item = deal({ has_favorite: 'N' });
    const stub = await openDeal(item, () => reply);
    fireEvent.press(screen.getByTestId('card-heart'));
    await waitFor(() => expect(stub.to('set_favorite')).toHaveLength(1));
    // Lets pending promise work finish; otherwise the rows that expect no events could pass before
    // one had a chance to be emitted.
    await act(async () => {});
    expect(events.seen.length > 0).toBe(emits);
    expect(screen.getByTestId('heart-selected')).toBeTruthy();
    expect(item.has_favorite).toBe('Y');
  });

  test('"Messages" opens the inbox of the deal’s company by its id and name', async () => {
    const item = deal();
    await openDeal(item, () => ({ json: {} }));
    fireEvent.press(screen.getByTestId('card-menu'));
    fireEvent.press(screen.getByTestId('card-popup'));
    await screen.findByText('inbox');
    expect(shownParams()).toMatchObject({ companyId: 901, company_name: 'Acme' });
    // The inbox gets the company's id and name, not the deal record.
    expect(shownParams()).not.toHaveProperty('item');
  });
});

test('cached copies of the deal take the new flag as new records; others keep theirs', async () => {
  // Both records have the same company and differ in campaign, so the update has to match on
  // `campaignId`.
  const copy = { campaignId: 5001, companyId: 901, has_favorite: 'Y' };
  const other = { campaignId: 5002, companyId: 901, has_favorite: 'Y' };
  const cached = { list: [copy, other] };
  // Carries the query client out of the component so that the test can read the cache.
  const seen: { client?: QueryClient } = {};
  function CachedDealScreen(props: { route: { params: { item: FavouriteRecord } } }) {
    const client = useQueryClient();
    useEffect(() => {
      seen.client = client;
    }, [client]);
    // With initial data that never goes stale the query does not fetch on mount, so the cache
    // starts as exactly this object.
    useQuery({
      queryKey: ['probe'],
      queryFn: () => cached,
      initialData: cached,
      staleTime: Infinity,
    });
    return <DealScreen {...props} />;
  }
  stubFetch(() => ({ json: kitAnswers.setFavorite }));
  renderInStack([
    {
      name: 'DealPageScreen',
      component: CachedDealScreen,
      initialParams: { item: deal({ has_favorite: 'Y' }) },
    },
  ]);
  fireEvent.press(await screen.findByTestId('card-heart'));
  // Read without waiting: the cache is updated during the press, not after the answer.
  const after = seen.client?.getQueryData<typeof cached>(['probe']);
  expect(after?.list).toEqual([{ ...copy, has_favorite: 'N' }, other]);
  // Identity, not just equality: a record that is not concerned keeps its object.
  expect(after?.list[1]).toBe(other);
  // The cached record is replaced rather than changed in place, unlike the pressed one.
  expect(copy.has_favorite).toBe('Y');
  await waitFor(() => expect(events.seen).toHaveLength(2));
});

describe('events after the answer, per screen', () => {
  const E = Events;
  // Columns are the screen, where it was opened from, and the events in order. In the last two
  // rows `comeFrom` goes with a different first event than the company list's.
  test.each<[FavouriteScreen, string | undefined, AppEvent[]]>([
    ['Home', undefined, []],
    ['CompanyListScreen', undefined, [E.refreshInvestorHomeScreen]],
    ['DealPageScreen', undefined, [E.companyListScreen, E.refreshInvestorHomeScreen]],
    [
      'CompanySnapshotScreen',
      undefined,
      [E.companyListScreen, E.refreshInvestorHomeScreen, E.refreshDealPageScreen],
    ],
    [
      'TeaserScreen',
      undefined,
      [E.companyListScreen, E.refreshInvestorHomeScreen, E.refreshDealPageScreen],
    ],
    ['DealAngelGroupScreen', undefined, [E.companyListScreen, E.refreshInvestorHomeScreen]],
    ['AddInvestmentScreen', undefined, [E.companyListScreen, E.refreshInvestorHomeScreen]],
    [
      'InvestmentListScreen',
      'FORTHCOMING_PRESENTATION',
      [
        E.refreshForthcomingPresentationScreen,
        E.refreshInvestorHomeScreen,
        E.refreshDealPageScreen,
      ],
    ],
    [
      'CommentListScreen',
      'INITIAL_INVESTMENT',
      [E.refreshDealListScreen, E.refreshInvestorHomeScreen, E.refreshDealPageScreen],
    ],
  ])('%s (%s)', async (screenName, comeFrom, expected) => {
    stubFetch(() => ({ json: kitAnswers.setFavorite }));
    // The promise settles after the events are emitted, so no further waiting is needed.
    await onPressHeart(deal(), {
      screen: screenName,
      member: investor,
      comeFrom,
      redraw: () => {},
    });
    expect(events.seen).toEqual(expected);
  });

  test('only the comment list leaves out X-Requested-Type', async () => {
    const stub = stubFetch(() => ({ json: {} }));
    // Runs over the table's own keys, so a screen added there is covered too.
    for (const name of Object.keys(FAVOURITE_TOGGLES) as FavouriteScreen[]) {
      await onPressHeart(deal(), { screen: name, member: investor, redraw: () => {} });
    }
    const withoutType = stub.requests.filter((r) => !('X-Requested-Type' in r.headers));
    expect(withoutType).toHaveLength(1);
    // One request per screen, Home included, because this member passes its check.
    expect(stub.requests).toHaveLength(Object.keys(FAVOURITE_TOGGLES).length);
  });

  // Each row breaks one condition, so either is enough to block the press. An explicit `undefined`
  // still overwrites the "COMPLETED" of the spread member.
  test.each([
    [{ isverified: 'N' }],
    [{ profileStatus: 'PENDING' }],
    [{ profileStatus: undefined }],
  ])('the investor home ignores the press of a member with %j', async (change) => {
    const stub = stubFetch(() => ({ json: {} }));
    const item = deal({ has_favorite: 'N' });
    const redraw = jest.fn();
    await onPressHeart(item, { screen: 'Home', member: { ...investor, ...change }, redraw });
    // The check comes first: no flip, no redraw and no request.
    expect(item.has_favorite).toBe('N');
    expect(redraw).not.toHaveBeenCalled();
    expect(stub.requests).toHaveLength(0);
  });
});

test('a screen below in the stack shows the new flag at its next draw', async () => {
  stubFetch(() => ({ json: kitAnswers.setFavorite }));
  // One object serves both screens, so the flag written on the deal page is already there when the
  // list draws again.
  const shared = deal({ has_favorite: 'N' });
  // Stands for a list below: it redraws (without reloading) when told the home changed.
  function Below() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // The returned unsubscribe function serves as the effect's cleanup.
    useEffect(() => listen(Events.refreshInvestorHomeScreen, redraw), []);
    return <CompanyCard item={shared} user={investor} comeFrom="COMPANY_LIST" />;
  }
  renderInStack([
    { name: 'CompanyListScreen', component: Below },
    { name: 'DealPageScreen', component: DealScreen, initialParams: { item: shared } },
  ]);
  await screen.findByTestId('heart-outline');
  act(() => testNavigation.navigate('DealPageScreen', { item: shared }));
  // The covered list counts as hidden and would be left out by default; index 1 is the deal page
  // on top.
  const hearts = () => screen.getAllByTestId('card-heart', { includeHiddenElements: true });
  await waitFor(() => expect(hearts()).toHaveLength(2));
  fireEvent.press(hearts()[1]);
  // This event makes the list redraw, so it must have arrived before going back.
  await waitFor(() => expect(events.seen).toContain(Events.refreshInvestorHomeScreen));
  act(() => testNavigation.goBack());
  // Once the deal page is gone the one heart left is the list's, now selected.
  await waitFor(() => expect(screen.getAllByTestId('heart-selected')).toHaveLength(1));
});
