// The deals list of each investor tile: the endpoint and the body's `type`
// it sends, and the deals of that list it then shows.
import { screen, waitFor } from '@testing-library/react-native';

import { investorSixTiles } from '../../server/fixtures';
import type { Platform } from '../../server/platform';
import { CompanyListScreen } from './CompanyListScreen';
import {
  renderDealScreen,
  requestsTo,
  startDealPlatform,
  storeDemoMember,
} from '../../test/dealTesting';

// Written out here, not taken from the app or the platform.
const TILES = [
  ['DEALS_EVALUATION', 'deals_under_evaluation', 'deals_under_evaluation', '1/5'],
  ['FORTHCOMING_PRESENTATION', 'deals_under_evaluation', 'forthcoming_presentation', '1/2'],
  ['INITIAL_INVESTMENT', 'deals_under_evaluation', 'inital_investment_commitment', '1/2'],
  ['FINAL_INVESTMENT', 'deals_under_evaluation', 'final_investment_commitment', '1/1'],
  ['CALL_FOR_MONEY', 'deals_under_evaluation', 'call_for_money', '1/1'],
  ['MY_PORTFOLIO_CALLS', 'portfolio_calls', 'portfolio_calls', '1/2'],
] as const;

/**
 * The six rows share one server. Resetting it before each test keeps the exact request counts
 * true, since five of the rows call the same endpoint and would otherwise add up.
 */
let platform: Platform;
beforeAll(async () => {
  platform = await startDealPlatform();
});
afterAll(() => platform.close());
beforeEach(async () => {
  platform.reset();
  await storeDemoMember(platform, 'investor');
});

test.each(TILES)('%s asks %s with type %s', async (key, path, type, pager) => {
  // A key missing from the fixture would fail on the next use of `tile`, not here, because the `!`
  // only quiets the type checker.
  const tile = investorSixTiles.find((t) => t.key === key)!;
  renderDealScreen('CompanyListScreen', CompanyListScreen, {
    comeFrom: key,
    sub_title: tile.sub_title,
    subMenuId: tile.id,
  });
  // The pager text needs the loaded list: "1/5" means five deals arrived with the first on view.
  // Waiting for it also means the counts below are taken after the screen has asked.
  await screen.findByText(pager);
  await waitFor(() => expect(requestsTo(platform, path)).toHaveLength(1));
  const [sent] = requestsTo(platform, path);
  expect(sent.body).toEqual({ type });
  expect(sent.status).toBe(200);
  // A tile must leave the other endpoint alone, so portfolio calls never mix with deals under
  // evaluation.
  const other = path === 'portfolio_calls' ? 'deals_under_evaluation' : 'portfolio_calls';
  expect(requestsTo(platform, other)).toHaveLength(0);
});
