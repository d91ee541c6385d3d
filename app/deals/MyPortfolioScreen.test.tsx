import { fireEvent, screen } from '@testing-library/react-native';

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

  test('a syndicate member sees "Portfolio"; an empty portfolio shows the empty-list text', async () => {
    await storeDemoMember(platform, 'syndicate');
    platform.state.deals.portfolios['102'] = [];
    platform.state.settings.portfolioEntry = [];
    renderDealScreen('MyPortfolioScreen', MyPortfolioScreen);
    await screen.findByText('No result were found');
    expect(screen.getByText('Portfolio')).toBeTruthy();
  });
});
