// Browser roads of portfolio performance: from a portfolio company's page to
// its options, a report's tabs, a highlights entry with its table, and the
// comments on a board observer's notes; an entrepreneur's progress tile to a
// filing's highlights.
import { closeBrowser, type RunningApp } from './harness';
import { back, byTestId, startSignedIn, within } from './roads';

/**
 * Holds the app of the running test so that the afterEach hook can reach it; each test assigns it
 * before its first step in the browser.
 */
let app: RunningApp | null = null;

// Runs after a failed test too, so an app left open by a broken step is still closed. The `?.`
// covers a start that threw: startSignedIn closes its own app in that case and nothing was
// assigned here.
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

test('an investor follows a portfolio company from its page to highlights and comments', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;
  // The tab bar shows once the layout is fixed.
  await byTestId(page, 'tiles-submit').click();
  await byTestId(page, 'tab-Portfolio').click();
  await within(page, 'my-portfolio-screen', 'Brightpath Learning Ltd').click();
  await within(page, 'deal-page-screen', 'Performance').click();

  const list = 'performance-list-screen';
  await within(page, list, 'Brightpath Learning Ltd').waitFor();
  await within(page, list, 'My Portfolio').waitFor();
  await within(page, list, 'Performance Reports').click();

  const report = 'performance-details-screen';
  await within(page, report, 'Q1 2026 Report').waitFor();
  await within(page, report, 'Last Update : 20 Apr 2026').waitFor();
  await within(page, report, 'Highlights').click();
  await within(page, report, 'Q1 2026 Highlights').click();

  const highlights = 'performance-highlights-screen';
  await within(page, highlights, 'Quarter in numbers').waitFor();
  await within(page, highlights, 'Metric').waitFor();
  await within(page, highlights, '112').waitFor();
  // count() reads the page at once and does not wait, so the three waits above it are what give
  // the entry time to appear. Only visible videos are counted, because byTestId filters on
  // visibility.
  expect(await byTestId(page, 'highlight-video').count()).toBe(2);
  await back(page, report);
  await back(page, list);

  // The notes open in the same details screen as the reports, so `report` is used again here. What
  // tells the two apart is the text waited for next, not the screen's test ID.
  await within(page, list, 'Board Observer Notes').click();
  await within(page, report, 'April board meeting').waitFor();
  await within(page, report, 'Highlights').click();
  // An entry under the notes' Highlights tab leads to the comment list, whereas the report's entry
  // above led to the highlights screen.
  await within(page, report, 'March board meeting').click();
  const comments = 'comment-list-screen';
  await within(page, comments, 'Board Observer Comments').waitFor();
  await within(page, comments, 'Hiring plan agreed for the summer.').waitFor();
  await within(page, comments, 'Sir Alan Moore | 2 weeks ago').waitFor();
  await back(page, report);

  // Any answer of 400 or more fails the test, except on my_startup. Each is turned into a line of
  // status, method and path, so a failed comparison with the empty list names the request that was
  // refused.
  const refused = app.platform.requests
    .filter((r) => r.status >= 400 && r.path !== 'my_startup')
    .map((r) => `${r.status} ${r.method} ${r.path}`);
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});

test("an entrepreneur follows the startup's progress tile to a filing's highlights", async () => {
  // The null is needed: leaving the option out would fall back to '6', and startSignedIn would
  // then wait for a layout pop-up that an entrepreneur does not get.
  app = await startSignedIn('founder@example.com', { layout: null });
  const { page } = app;
  await within(page, 'entrepreneur-home', 'My Startup Progress').click();

  const list = 'performance-list-screen';
  await within(page, list, 'GreenGrid Energy Ltd').waitFor();
  await within(page, list, 'Quarterly Filings').click();

  const report = 'performance-details-screen';
  await within(page, report, 'Q1 2026 Filing (PDF)').waitFor();
  await within(page, report, 'Highlights').click();
  await within(page, report, 'Q1 2026 Filing').click();

  const highlights = 'performance-highlights-screen';
  await within(page, highlights, 'My Startup Progress').waitFor();
  await within(page, highlights, 'Two new sites').waitFor();

  const paths = app.platform.requests.map((r) => r.path);
  // arrayContaining accepts further requests and any order, so this proves only that the three
  // filing paths were asked for.
  expect(paths).toEqual(
    expect.arrayContaining(['enterprenuer_filings', 'filings/721', 'filing_highlight_info']),
  );
  // Filings and reports share the highlights screen, so the text on it cannot show which source
  // was read. This checks that the report's path was not used for a filing.
  expect(paths).not.toContain('performance_highlight_info');
  const refused = app.platform.requests
    .filter((r) => r.status >= 400 && r.path !== 'my_startup')
    .map((r) => `${r.status} ${r.method} ${r.path}`);
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});
