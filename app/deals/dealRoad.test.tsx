// The deal room inside the app tree: the investor home's carousel, the deals
// list it opens and the home that hears of a favourite flipped there.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Platform } from '../../server/platform';
import { emit, Events } from '../frame/events';
import { renderArea, startDashboardPlatform, storeDemoMember } from '../../test/dashboardTesting';
import { requestsTo } from '../../test/dealTesting';

let platform: Platform;
beforeAll(async () => {
  platform = await startDashboardPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

async function openDealsFromCarousel() {
  await storeDemoMember(platform, 'investor', {
    selected_tiles_count: '"5"',
    is_tiles_fixed: '"Y"',
  });
  const view = renderArea('MainInvestor');
  const home = await screen.findByTestId('investor-home');
  // The first deal and its neighbour are drawn; the first is a favourite.
  await waitFor(() => expect(within(home).getAllByTestId('card-body')).toHaveLength(2));
  expect(within(home).getAllByTestId('heart-selected')).toHaveLength(1);
  fireEvent.press(within(home).getAllByTestId('card-body')[1]);
  const list = await screen.findByTestId('company-list-screen');
  return { view, home, list };
}

test('a heart flipped in the pager reaches the home carousel', async () => {
  const { view, list } = await openDealsFromCarousel();
  // The carousel opened the list on the deal that was pressed.
  expect(within(list).getByTestId('pager-counter')).toHaveTextContent('2/5');
  const homeLoads = requestsTo(platform, 'deals_under_evaluation').length;

  // The heart of the deal on view, the second one (the only page drawn).
  const [page] = within(list).getAllByTestId('deal-page');
  expect(within(page).getByText('Aqualoop Water Systems BV')).toBeTruthy();
  fireEvent.press(within(page).getByTestId('card-heart'));
  await waitFor(() =>
    expect(requestsTo(platform, 'deals_under_evaluation').length).toBeGreaterThan(homeLoads),
  );
  act(() => view.navigation.current!.goBack());
  await waitFor(() => {
    const reloaded = screen.getByTestId('investor-home');
    expect(within(reloaded).getAllByTestId('card-body')).toHaveLength(2);
    expect(within(reloaded).getAllByTestId('heart-selected')).toHaveLength(2);
  });
});

test('the list counts again when a chat has read messages', async () => {
  const { list } = await openDealsFromCarousel();
  await within(list).findByText('Deal Page');
  const counts = requestsTo(platform, 'inbox_count/0').length;
  await act(async () => emit(Events.refreshMesaageCountHomeScreen));
  await waitFor(() => expect(requestsTo(platform, 'inbox_count/0').length).toBeGreaterThan(counts));
  // The first sub-menu request of the list went without X-Requested-PID.
  expect(requestsTo(platform, 'submenu/1')[0].headerSet).toBe('MemberHeadersNoPID');
});
