// Browser roads of the deal room: from sign-in through a tile's deals to a
// deal's page, its company snapshot and investment details and back; the
// portfolio tab to a company's page; the heart on a deal page as the deals
// list below sees it; a syndicate member's road; the entrepreneur's startup.
import { closeBrowser, type RunningApp } from './harness';
import { back, byTestId, startSignedIn, visible, within } from './roads';

let app: RunningApp | null = null;

// Runs after a failed test too, so no app is carried into the next one; `app` is null here only if
// the start itself failed.
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

/** Every request the platform refused, by endpoint and status. */
const refused = (running: RunningApp) =>
  running.platform.requests
    .filter((r) => r.status >= 400 && r.path !== 'my_startup')
    .map((r) => `${r.status} ${r.method} ${r.path} ${r.missingHeaders.join(',')}`);

test('an investor walks from a tile to the snapshot and the investment details, and back', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;
  await byTestId(page, 'investor-home').waitFor();
  await within(page, 'investor-home', 'Deals Under Evaluation').click();

  await byTestId(page, 'company-list-screen').waitFor();
  await within(page, 'company-list-screen', '1/5').waitFor();
  await within(page, 'company-list-screen', 'Helix Robotics Ltd').waitFor();
  // A click needs a single match, and the cards of neighbouring deals may carry the same button.
  // The first one belongs to the deal on show at 1/5.
  await within(page, 'company-list-screen', 'Deal Page').first().click();

  await byTestId(page, 'deal-page-screen').waitFor();
  await within(page, 'deal-page-screen', 'Deal Making').waitFor();
  await within(page, 'deal-page-screen', 'Company Snapshot').click();

  await byTestId(page, 'company-snapshot-screen').waitFor();
  await within(page, 'company-snapshot-screen', 'Amara Eze').waitFor();
  // `count` reads the page at once without waiting, so it has to follow the wait for a name on the
  // same screen.
  expect(await within(page, 'company-snapshot-screen', 'Apr 12, 2021').count()).toBe(1);
  // The second argument is the screen the step must land on, here the page the snapshot was opened
  // from.
  await back(page, 'deal-page-screen');

  await within(page, 'deal-page-screen', 'Investment Details').click();
  await byTestId(page, 'investment-details-screen').waitFor();
  await within(page, 'investment-details-screen', 'GBP 1,500,000').waitFor();
  await within(page, 'investment-details-screen', 'Commitment by other Angel Networks').waitFor();
  await within(
    page,
    'investment-details-screen',
    'Robotic picking for the warehouses that robots forgot.',
  ).waitFor();
  // Three steps back retrace the road in reverse: details to deal page, deal page to list, list to
  // home.
  await back(page, 'deal-page-screen');
  await back(page, 'company-list-screen');
  await back(page, 'investor-home');

  // Taken after the whole walk and compared as a complete, ordered list. Each sub-menu is asked
  // for once, so a step back that fetched one again would add a fourth entry and fail. The first
  // goes out under a different header set from the other two.
  const subMenus = app.platform.requests.filter((r) => r.path.startsWith('submenu/'));
  expect(subMenus.map((r) => [r.path, r.headerSet, r.status])).toEqual([
    ['submenu/1', 'MemberHeadersNoPID', 200],
    ['submenu/21', 'MemberHeaders', 200],
    ['submenu/31', 'MemberHeaders', 200],
  ]);
  expect(refused(app)).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('the heart on a deal page changes the flag the deals list below it shows', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;
  await within(page, 'investor-home', 'Deals Under Evaluation').click();
  await within(page, 'company-list-screen', '1/5').waitFor();
  // One selected heart is the starting point; without it, the zero expected at the end would prove
  // nothing.
  expect(
    await byTestId(page, 'company-list-screen')
      .locator(visible('[data-testid="heart-selected"]'))
      .count(),
  ).toBe(1);
  await within(page, 'company-list-screen', 'Deal Page').first().click();

  await within(page, 'deal-page-screen', 'Deal Making').waitFor();
  // Scoped to the deal page and to what is visible, since the list underneath has hearts of its
  // own.
  await byTestId(page, 'deal-page-screen').locator(visible('[data-testid="card-heart"]')).click();
  // The outline must show here before going back, so the flip is known to have taken effect on
  // this page.
  await byTestId(page, 'deal-page-screen')
    .locator(visible('[data-testid="heart-outline"]'))
    .waitFor();
  await back(page, 'company-list-screen');

  // The position alone could be read from the list as it was before, so the outline heart is
  // awaited as well before the selected ones are counted.
  await within(page, 'company-list-screen', '1/5').waitFor();
  await byTestId(page, 'company-list-screen')
    .locator(visible('[data-testid="heart-outline"]'))
    .first()
    .waitFor();
  expect(
    await byTestId(page, 'company-list-screen')
      .locator(visible('[data-testid="heart-selected"]'))
      .count(),
  ).toBe(0);
  // A lower bound, not an exact count: further reloads of the list are allowed.
  expect(
    app.platform.requests.filter((r) => r.path === 'deals_under_evaluation').length,
  ).toBeGreaterThanOrEqual(3);
  // Checks the platform's own record, so the change was stored and not merely drawn.
  expect(app.platform.state.deals.favorites['101']).toEqual([]);
  expect(app.errors).toEqual([]);
});

test("the portfolio tab opens a portfolio company's page", async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;
  // The tab bar shows once the layout is fixed.
  await byTestId(page, 'tiles-submit').click();
  await byTestId(page, 'tab-Portfolio').click();
  await byTestId(page, 'my-portfolio-screen').waitFor();
  await within(page, 'my-portfolio-screen', 'Brightpath Learning Ltd').click();

  await byTestId(page, 'deal-page-screen').waitFor();
  // Waited for one at a time, so a failure names the label that is missing.
  for (const label of [
    'Investment',
    'GBP 50,000',
    'Performance',
    'Deal Angel Group',
    'Grace Liu',
    'Chair of the Board',
  ]) {
    await within(page, 'deal-page-screen', label).waitFor();
  }
  await within(page, 'deal-page-screen', 'Deal Angel Group').click();
  await byTestId(page, 'deal-angel-group-screen').waitFor();
  await within(page, 'deal-angel-group-screen', 'Brightpath investors').waitFor();
  await back(page, 'deal-page-screen');
  await back(page, 'my-portfolio-screen');
  expect(refused(app)).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('a syndicate member reaches the deal page and its boxes, without hearts', async () => {
  app = await startSignedIn('syndicate@example.com', { layout: '6' });
  const { page } = app;
  await within(page, 'investor-home', 'Final Investment Commitment').click();
  // The list must have loaded before hearts are counted, as an empty page would also give zero.
  await within(page, 'company-list-screen', '1/1').waitFor();
  await within(page, 'company-list-screen', 'Make Final Commitment').waitFor();
  expect(await page.locator(visible('[data-testid="card-heart"]')).count()).toBe(0);
  // With a single deal there is one such button, so no `first()` is needed.
  await within(page, 'company-list-screen', 'Deal Page').click();
  await within(page, 'deal-page-screen', 'Investment Details').click();
  await within(page, 'investment-details-screen', 'Investment Instrument').waitFor();
  expect(refused(app)).toEqual([]);
  expect(app.errors).toEqual([]);
});

test("an entrepreneur opens its startup's page", async () => {
  // The entrepreneur starts with no tile layout, where the investors above start with '6'.
  app = await startSignedIn('founder@example.com', { layout: null });
  const { page } = app;
  await byTestId(page, 'entrepreneur-home').waitFor();
  await within(page, 'entrepreneur-home', 'My Startup').click();
  // The startup opens on the same screen as an investor's deal, so the same test ids apply.
  await byTestId(page, 'deal-page-screen').waitFor();
  await within(page, 'deal-page-screen', 'GreenGrid Energy Ltd').waitFor();
  await within(page, 'deal-page-screen', 'Nadia Okafor').waitFor();
  await within(page, 'deal-page-screen', 'Company Snapshot').click();
  await within(page, 'company-snapshot-screen', 'GreenGrid in two minutes').waitFor();
  // `refused` leaves out `my_startup`; a status of 400 or above on another path would be listed
  // here.
  expect(refused(app)).toEqual([]);
  expect(app.errors).toEqual([]);
});
