// Browser road of the calendar: an investor opens the calendar from the side
// menu, reads the notifications behind the bell, opens a marked day's
// meetings, then picks another time zone in the settings and sees it kept.
import type { Page } from 'playwright-core';

import { dayOf } from '../server/fixtures/meetings';
import { DEMO_PASSWORD } from '../server/fixtures/members';
import { closeBrowser, startApp, type RunningApp } from './harness';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

const visible = (selector: string) => `${selector} >> visible=true`;
const byTestId = (page: Page, id: string) => page.locator(visible(`[data-testid="${id}"]`));
const within = (page: Page, screen: string, shown: string) =>
  byTestId(page, screen).getByText(shown, { exact: true }).filter({ visible: true });

/**
 * Every tab keeps its header in the page; the button meant is the one not
 * covered by another tab, the one a finger would reach.
 */
async function pressHeader(page: Page, id: string) {
  const found = await page.waitForFunction(
    (testId) => {
      const all = document.querySelectorAll(`[data-testid="${testId}"]`);
      for (let i = 0; i < all.length; i += 1) {
        const box = all[i].getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (hit !== null && all[i].contains(hit)) return i + 1;
      }
      return 0;
    },
    id,
    { timeout: 10000 },
  );
  await page
    .locator(`[data-testid="${id}"]`)
    .nth((await found.jsonValue()) - 1)
    .click();
}

async function openFromMenu(page: Page, key: string, screen: string) {
  await pressHeader(page, 'header-menu');
  await byTestId(page, `side-menu-row-${key}`).click();
  await byTestId(page, screen).waitFor();
}

test('an investor reads the calendar, a day’s meetings, the notifications and sets the zone', async () => {
  app = await startApp();
  const { page, platform } = app;
  await byTestId(page, 'login-screen').waitFor();
  await byTestId(page, 'login-email').fill('investor@example.com');
  await byTestId(page, 'login-password').fill(DEMO_PASSWORD);
  await page.getByText('Login', { exact: true }).filter({ visible: true }).click();
  await byTestId(page, 'select-tiles-dialog').waitFor();
  await byTestId(page, 'tiles-card-6').click();
  await page.getByText('Preview', { exact: true }).filter({ visible: true }).click();
  await byTestId(page, 'investor-home').waitFor();

  await openFromMenu(page, 'CALENDAR_STACK', 'calendar-screen');
  const marked = dayOf(new Date(), 0, 12);
  await byTestId(page, `pending-badge-${marked}`).waitFor();

  await pressHeader(page, 'header-bell');
  await within(page, 'notification-screen', 'Helix Robotics invited you to its pitch.').waitFor();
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
  await within(page, 'setting-screen', 'Timezone (GMT)').waitFor();

  const refused = platform.requests.filter((r) => r.status >= 400 && r.path !== 'my_startup');
  expect(refused.map((r) => `${r.status} ${r.path}`)).toEqual([]);
  expect(platform.requests.filter((r) => r.path === 'update_timezone')[0].body).toEqual({
    timezoneId: 3,
  });
});
