// Browser road of the functional-role tab: an investor opens it from the side
// menu, sees the companies of its roles with the tab bar still shown, opens a
// company's deal page with the role's rows, its investment director's
// performance list, and comes back to the list.
import { closeBrowser, type RunningApp } from './harness';
import { back, byTestId, pressHeader, startSignedIn, text, within } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

test('an investor enters the Functional Role tab and opens a role’s deal', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page, platform } = app;
  await byTestId(page, 'investor-home').waitFor();
  // Fix the layout so the home gives the tab bar back.
  await text(page, 'Submit').click();
  await byTestId(page, 'tab-bar').waitFor();

  await pressHeader(page, 'header-menu');
  await byTestId(page, 'side-menu-row-FUNCTIONAL_ROLE_STACK').click();
  await byTestId(page, 'functional-role-screen').waitFor();
  await within(page, 'functional-role-screen', 'Functional Role').waitFor();
  await within(page, 'functional-role-screen', 'Helix Robotics Ltd').waitFor();
  expect(await byTestId(page, 'portfolio-cell').count()).toBe(2);
  await byTestId(page, 'tab-bar').waitFor();
  const [roles] = platform.requests.filter((r) => r.path === 'functional_role');
  expect(roles).toMatchObject({ status: 200, headerSet: 'MemberHeaders', extraHeaders: [] });

  await within(page, 'functional-role-screen', 'Helix Robotics Ltd').click();
  await byTestId(page, 'deal-page-screen').waitFor();
  // The role's sub-menu replaces the deal-champion row the page starts with.
  for (const row of [
    'Deal Champion',
    'Company Snapshot',
    'Investment Details',
    'Investment Director',
  ]) {
    await within(page, 'deal-page-screen', row).waitFor();
  }
  expect(
    await byTestId(page, 'deal-page-screen').locator('[data-testid="submenu-row"]').count(),
  ).toBe(4);
  await byTestId(page, 'tab-bar').waitFor();
  expect(platform.requests.find((r) => r.path === 'deal_info/5001/301')).toMatchObject({
    status: 200,
  });

  await within(page, 'deal-page-screen', 'Investment Director').click();
  await byTestId(page, 'performance-list-screen').waitFor();
  const performance = platform.requests.filter((r) => r.path === 'portfolio_performance/3001');
  expect(performance.map((r) => r.status)).toEqual([200]);

  await back(page, 'deal-page-screen');
  await back(page, 'functional-role-screen');
  expect(app.errors).toEqual([]);
});
