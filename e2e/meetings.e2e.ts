// Browser road of the calendar: an investor opens the calendar from the side
// menu, reads the notifications behind the bell, opens a marked day's
// meetings, then picks another time zone in the settings and sees it kept.
import type { Page } from 'playwright-core';

import { dayOf } from '../server/fixtures/meetings';
import { closeBrowser, type RunningApp } from './harness';
import { byTestId, pressHeader, startSignedIn, within } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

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
