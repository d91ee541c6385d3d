// Browser road of a deal page's further screens: the teaser with its table,
// the investment documents, the instruments with a note, the other networks'
// commitments and the pitch video, each opened from the deal room and left by
// its own back control.
import { closeBrowser, type RunningApp } from './harness';
import { back, byTestId, startSignedIn, visible, within } from './roads';

let app: RunningApp | null = null;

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

  await byTestId(page, 'pitch-row-1').click();
  await page.locator(visible('video')).waitFor();
  expect(await page.locator(visible('[data-testid="header-back"]')).count()).toBe(0);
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
