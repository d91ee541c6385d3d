/*
 * Tests the portfolio list against a platform that starts once for the group and is reset before
 * each test, with an investor stored as the member. The cases follow a press through to the
 * company page, hold back the settings answer to check a waiting press, and look at the empty list
 * and the pull to refresh. Where the traffic matters, requestsTo reads back what the platform
 * received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Platform } from '../../server/platform';
import { DealPageScreen } from './DealPageScreen';
import {
  renderDealScreen,
  requestsTo,
  stackRoutes,
  startDealPlatform,
  storeDemoMember,
} from '../../test/dealTesting';
import { MyPortfolioScreen } from './MyPortfolioScreen';

/**
 * The route on top of the stack, which is the page the user sees.
 */
const shown = () => stackRoutes().at(-1)!;

describe('the portfolio list', () => {
  let platform: Platform;
  beforeAll(async () => {
    platform = await startDealPlatform();
  });
  afterAll(() => platform.close());
  beforeEach(async () => {
    platform.reset();
    await storeDemoMember(platform, 'investor');
  });

  test('the portfolio opens a company page in the portfolio context', async () => {
    renderDealScreen('MyPortfolioScreen', MyPortfolioScreen, {}, { DealPageScreen });
    await screen.findByText('Brightpath Learning Ltd');
    expect(screen.getByText('Solace Sleep AB')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('My Portfolio')).toBeTruthy();
    fireEvent.press(screen.getByText('Brightpath Learning Ltd'));
    await screen.findByText('Grace Liu');
    expect(shown().params).toMatchObject({
      comeFrom: 'MY_PORTFOLIO',
      subMenuId: 7,
      parentTitle: 'My Portfolio',
    });
    // The sub-menu id comes from the settings the list asks with the homes' set.
    expect(requestsTo(platform, 'settings').map((r) => [r.status, r.headerSet])).toEqual([
      [200, 'MemberHeadersNoRegister'],
    ]);
  });

  test('a press made before the settings answer opens the page once they name the sub-menu', async () => {
    const realFetch = global.fetch;
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before the spy can be called.
    const settingsHeld = new Promise<void>((resolve) => (release = resolve));
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // Only the settings requests wait for release. The portfolio request goes straight through,
      // which puts the row on screen while the settings are still pending.
      if (String(input).includes('/settings')) await settingsHeld;
      return realFetch(input, init);
    });
    try {
      renderDealScreen('MyPortfolioScreen', MyPortfolioScreen, {}, { DealPageScreen });
      fireEvent.press(await screen.findByText('Brightpath Learning Ltd'));
      // The list is still on top, because the screen keeps the press until the settings answer.
      expect(shown().name).toBe('MyPortfolioScreen');
      release();
      await screen.findByText('Grace Liu');
      expect(shown().params).toMatchObject({ comeFrom: 'MY_PORTFOLIO', subMenuId: 7 });
    } finally {
      // Restored in finally, so that a failed expectation does not leave the held fetch in place
      // for the next tests.
      spy.mockRestore();
    }
  });

  test('a syndicate member sees "Portfolio"; an empty portfolio shows the empty-list text', async () => {
    // Replaces the investor stored by beforeEach, and has to happen before the screen renders and
    // reads its member.
    await storeDemoMember(platform, 'syndicate');
    platform.state.deals.portfolios['102'] = [];
    platform.state.settings.portfolioEntry = [];
    renderDealScreen('MyPortfolioScreen', MyPortfolioScreen);
    await screen.findByText('No result were found');
    expect(screen.getByText('Portfolio')).toBeTruthy();
  });

  test('a pull to refresh asks the portfolio again, not the settings', async () => {
    renderDealScreen('MyPortfolioScreen', MyPortfolioScreen);
    await screen.findByText('Brightpath Learning Ltd');
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the handler on the RefreshControl element directly instead of imitating the pull
    // gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // One request comes from opening the screen and the second from the refresh.
    await waitFor(() => expect(requestsTo(platform, 'my_portfolio')).toHaveLength(2));
    await screen.findByText('Brightpath Learning Ltd');
    expect(requestsTo(platform, 'settings')).toHaveLength(1);
  });
});
