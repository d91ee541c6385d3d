// Browser road of a deal page's further screens: the teaser with its table,
// the investment documents, the instruments with a note, the other networks'
// commitments and the pitch video, each opened from the deal room and left by
// its own back control.
import type { Page } from 'playwright-core';

import { closeBrowser, type RunningApp } from './harness';
import { back, byTestId, startSignedIn, visible, within } from './roads';

let app: RunningApp | null = null;

interface Plays {
  /** Each play() of a media element: whether the element was in the page then. */
  __plays: boolean[];
}

/** Notes every play() the page asks of a <video> from now on. */
async function recordPlays(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as Plays;
    w.__plays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function recorded(this: HTMLMediaElement) {
      w.__plays.push(this.isConnected);
      return play.call(this);
    };
  });
}

/** Opens the Helix deal's investment details from the home. */
async function openInvestmentDetails(page: Page) {
  await within(page, 'investor-home', 'Deals Under Evaluation').click();
  await within(page, 'company-list-screen', 'Helix Robotics Ltd').waitFor();
  await within(page, 'company-list-screen', 'Deal Page').first().click();
  await within(page, 'deal-page-screen', 'Investment Details').click();
  await byTestId(page, 'investment-details-screen').waitFor();
}

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

test("an investor reads a deal's teaser, documents, instruments and commitments, and plays its pitch", async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;

  await within(page, 'investor-home', 'Deals Under Evaluation').click();
  await within(page, 'company-list-screen', 'Helix Robotics Ltd').waitFor();
  await within(page, 'company-list-screen', 'Deal Page').first().click();
  await within(page, 'deal-page-screen', 'Deal Making').waitFor();

  await within(page, 'deal-page-screen', 'Teaser').click();
  await within(page, 'teaser-screen', 'Why now').waitFor();
  await within(page, 'teaser-screen', 'Pilots').waitFor();
  await within(page, 'teaser-screen', '12').waitFor();
  await back(page, 'deal-page-screen');

  await within(page, 'deal-page-screen', 'Investment Documents').click();
  await within(page, 'investment-document-screen', 'Financial model').waitFor();
  expect(
    await byTestId(page, 'investment-document-screen')
      .locator(visible('[data-testid="document-row"]'))
      .count(),
  ).toBe(2);
  await back(page, 'deal-page-screen');

  await within(page, 'deal-page-screen', 'Investment Details').click();
  await byTestId(page, 'instrument-box').click();
  await within(page, 'instrument-details-screen', 'Ordinary shares').waitFor();
  await byTestId(page, 'instrument-info').first().click();
  await byTestId(page, 'message-alert')
    .getByText('Pre-emption rights for investors above GBP 50,000.')
    .waitFor();
  await byTestId(page, 'message-alert-ok').click();
  await back(page, 'investment-details-screen');

  await byTestId(page, 'commitment-box').click();
  await within(page, 'instrument-details-screen', 'Northern Angels').waitFor();
  await back(page, 'investment-details-screen');

  await recordPlays(page);
  await byTestId(page, 'pitch-row-1').click();
  const video = page.locator(visible('video'));
  await video.waitFor();
  expect(await page.locator(visible('[data-testid="header-back"]')).count()).toBe(0);
  // The player fills the window; the picture is letter-boxed inside it.
  expect(await video.boundingBox()).toEqual({ x: 0, y: 0, ...page.viewportSize() });
  expect(await video.evaluate((v) => getComputedStyle(v).objectFit)).toBe('contain');
  // It starts by itself, on the <video> shown.
  await page.waitForFunction(() => (window as unknown as Plays).__plays.length > 0);
  expect(new Set(await page.evaluate(() => (window as unknown as Plays).__plays))).toEqual(
    new Set([true]),
  );
  await byTestId(page, 'video-back').click();
  await byTestId(page, 'investment-details-screen').waitFor();

  const mine = app.platform.requests
    .filter((r) => /^(instrument|commitment_by_other_investor)\//.test(r.path))
    .map((r) => [r.path, r.headerSet, r.status]);
  expect(mine).toEqual([
    ['instrument/5001', 'MemberHeaders', 200],
    ['commitment_by_other_investor/5001/301', 'MemberHeaders', 200],
  ]);
  // The demo pitch video is an address the platform does not serve.
  expect(app.errors.filter((e) => !e.includes('/media/'))).toEqual([]);
});

test("a video site's link plays in its player, which the back control and the browser's back both leave", async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;
  // The site's player is not reached from here: an empty page stands in.
  await page.route('https://www.youtube.com/**', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<html><body></body></html>' }),
  );
  // A pitch list that brings a site link, as the investment details may.
  await page.route('**/api/deal_info/**', async (r) => {
    const answer = await r.fetch();
    const body = await answer.json();
    for (const section of body.list?.investment_info ?? []) {
      if (section.title === 'PITCH') {
        section.list.push({
          type: 'VIDEO',
          title: 'Site pitch',
          value: 'https://youtu.be/Hx7RoboTic1',
        });
      }
    }
    await r.fulfill({ response: answer, json: body });
  });
  await openInvestmentDetails(page);

  await byTestId(page, 'pitch-row-2').click();
  await byTestId(page, 'site-player-screen').waitFor();
  expect(await page.locator(visible('iframe')).getAttribute('src')).toContain('/embed/Hx7RoboTic1');
  await byTestId(page, 'video-back').click();
  await byTestId(page, 'investment-details-screen').waitFor();

  await byTestId(page, 'pitch-row-2').click();
  await byTestId(page, 'site-player-screen').waitFor();
  await page.goBack();
  await byTestId(page, 'investment-details-screen').waitFor();
  expect(await byTestId(page, 'site-player-screen').count()).toBe(0);
  expect(app.errors).toEqual([]);
});
