// Browser road of the calendar: an investor opens the calendar from the side
// menu, reads the notifications behind the bell, opens a marked day's
// meetings, then picks another time zone in the settings and sees it kept.
import type { Page } from 'playwright-core';

import { dayOf } from '../server/fixtures/meetings';
import { closeBrowser, type RunningApp } from './harness';
import { byTestId, pressHeader, startSignedIn, until, within } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
// close() ends just the context and the platform of one test. The browser behind them is shared by
// the tests of this file, so it is closed once, after the last.
afterAll(closeBrowser);

/**
 * The key is the tail of the row's test id: CALENDAR_STACK presses side-menu-row-CALENDAR_STACK.
 * Waiting for the screen keeps the caller's next step from acting on the one being left.
 */
async function openFromMenu(page: Page, key: string, screen: string) {
  await pressHeader(page, 'header-menu');
  await byTestId(page, `side-menu-row-${key}`).click();
  await byTestId(page, screen).waitFor();
}

test('an investor reads the calendar, a day’s meetings, the notifications and sets the zone', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page, platform } = app;
  await byTestId(page, 'investor-home').waitFor();

  await openFromMenu(page, 'CALENDAR_STACK', 'calendar-screen');
  // Worked out from today's date, so the test doesn't age. The same string names the badge and,
  // further down, the day to press.
  const marked = dayOf(new Date(), 0, 12);
  await byTestId(page, `pending-badge-${marked}`).waitFor();

  await pressHeader(page, 'header-bell');
  await within(page, 'notification-screen', 'Helix Robotics invited you to its pitch.').waitFor();
  // Back to the calendar, where the marked day is pressed next.
  await pressHeader(page, 'header-back');

  await byTestId(page, `calendar-day-${marked}`).click();
  await within(page, 'meetings-screen', 'Helix Robotics pitch').waitFor();
  await within(page, 'meetings-screen', '9:05 AM - 10:30 AM (IST)').waitFor();
  await pressHeader(page, 'header-back');
  await byTestId(page, 'calendar-screen').waitFor();

  await openFromMenu(page, 'SETTINGS_STACK', 'setting-screen');
  await within(page, 'setting-screen', 'Timezone (IST)').click();
  await byTestId(page, 'timezone-search').fill('London');
  await byTestId(page, 'timezone-search').press('Enter');
  await within(page, 'timezone-screen', '(GMT+00:00) London').click();
  // The row read "Timezone (IST)" before; its new label shows that the choice made in the list
  // reached the settings screen.
  await within(page, 'setting-screen', 'Timezone (GMT)').waitFor();

  // Refusals of my_startup are tolerated, those of other paths are not. Turning each into "status
  // path" makes a failure name the refused call instead of printing whole requests.
  const refused = platform.requests.filter((r) => r.status >= 400 && r.path !== 'my_startup');
  expect(refused.map((r) => `${r.status} ${r.path}`)).toEqual([]);
  // toEqual allows no further defined field in the body. If no request was sent, reading body of
  // undefined throws and the test fails as well.
  expect(platform.requests.filter((r) => r.path === 'update_timezone')[0].body).toEqual({
    timezoneId: 3,
  });
});

/** Pixels of a PNG (base64) far from white, counted in the page. A string: see harness. */
const darkPixels = `async (png) => {
  const picture = new Image();
  picture.src = 'data:image/png;base64,' + png;
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let dark = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 500) dark++;
  return dark;
}`;

/**
 * Gives the title as the calendar writes it, such as "March 2031". The locale is fixed so that the
 * machine's language doesn't change the month's name.
 */
const monthTitle = (d: Date) =>
  `${d.toLocaleString('en-US', { month: 'long' })} ${d.getFullYear()}`;

test('the month arrows show on the bar and cross the year’s end both ways', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page, platform } = app;
  await byTestId(page, 'investor-home').waitFor();
  await openFromMenu(page, 'CALENDAR_STACK', 'calendar-screen');
  const title = byTestId(page, 'calendar-month-title');
  const now = new Date();
  await title.getByText(monthTitle(now), { exact: true }).waitFor();

  // The arrows are drawn in colour on the white bar: some of their pixels are far from white.
  for (const arrow of ['calendar-previous', 'calendar-next']) {
    const shot = (await byTestId(page, arrow).screenshot()).toString('base64');
    // The function's text is called in the page with the picture as a JSON string literal, and
    // evaluate waits for its promise. White sums to 765 and a light grey of 200, 200, 200 to 600,
    // both above the 500 limit, so a button without its arrow on the white bar stays near 0.
    expect(await page.evaluate(`(${darkPixels})(${JSON.stringify(shot)})`)).toBeGreaterThan(20);
  }

  // Reads the log afresh on each call, in the order of the requests, so at(-1) is the month asked
  // for last.
  const asked = () =>
    platform.requests
      .filter((r) => r.path === 'presentation_calendar')
      .map((r) => (r.body as { for_month_year: string }).for_month_year);
  // getMonth() counts from 0, hence the + 1; January 2031 gives "01-2031".
  const mmYyyy = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
  // Forward to January of next year, then back to December.
  for (let step = 1; step <= 12 - now.getMonth(); step++) {
    await byTestId(page, 'calendar-next').click();
    // In October (month 9) the loop takes 12 - 9 = 3 steps: November, December, January. Date
    // carries month 12 over into January of the next year, and day 1 exists in each month, so a
    // test run on the 31st skips none.
    const shown = new Date(now.getFullYear(), now.getMonth() + step, 1);
    await title.getByText(monthTitle(shown), { exact: true }).waitFor();
  }
  const january = new Date(now.getFullYear() + 1, 0, 1);
  expect(asked().at(-1)).toBe(mmYyyy(january));
  await byTestId(page, 'calendar-previous').click();
  const december = new Date(now.getFullYear(), 11, 1);
  await title.getByText(monthTitle(december), { exact: true }).waitFor();
  // Going back has to ask for December anew: until then the last entry is January's.
  await until(() => asked().at(-1) === mmYyyy(december));

  // Back to this month, whose marked day opens its meetings.
  for (let m = 11; m > now.getMonth(); m--) await byTestId(page, 'calendar-previous').click();
  // In October the loop above presses twice, for m = 11 and 10; in December it doesn't press at
  // all and this title is already showing.
  await title.getByText(monthTitle(now), { exact: true }).waitFor();
  const marked = dayOf(now, 0, 12);
  await byTestId(page, `pending-badge-${marked}`).waitFor();
  await byTestId(page, `calendar-day-${marked}`).click();
  await within(page, 'meetings-screen', 'Helix Robotics pitch').waitFor();
  await within(page, 'meetings-screen', 'Helix follow-up questions').waitFor();
  expect(app.errors).toEqual([]);
});
