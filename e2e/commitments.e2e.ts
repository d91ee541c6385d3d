// Browser roads of the commitment road: each commitment tile to its form; the
// initial commitment, the final one for two family members, the call-for-money
// reminder, and a form whose deal did not load at first.
import type { Page } from 'playwright-core';

import { closeBrowser, type RunningApp } from './harness';
import { byTestId, startSignedIn, text, within } from './roads';

/**
 * Each test assigns this first, so the hook below can close the app even when the test fails
 * halfway.
 */
let app: RunningApp | null = null;

// The optional call covers a start that threw and left `app` null. The reset to null keeps a later
// failed start from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

const FORM = 'add-investment-screen';
/**
 * Anchored at both ends, so the alert must hold this sentence alone; only the middle part may
 * vary.
 */
const CONNECTION_ERROR = /^There was a problem with the .*, Please try after sometime\.$/;

/** Every request the platform refused, by endpoint and status. */
const refused = (running: RunningApp) =>
  running.platform.requests
    .filter((r) => r.status >= 400 && r.path !== 'my_startup')
    .map((r) => `${r.status} ${r.method} ${r.path}`);

/**
 * Matches the whole path and takes any status, so an empty result means that no such request was
 * recorded, not just that none succeeded.
 */
const sent = (running: RunningApp, path: string) =>
  running.platform.requests.filter((r) => r.path === path);

/** From the home tile through its deals list's button to the form. */
async function openForm(page: Page, tile: string, button: string) {
  await byTestId(page, 'investor-home').waitFor();
  await within(page, 'investor-home', tile).click();
  await byTestId(page, 'company-list-screen').waitFor();
  // The list pages through its deals; the first is on show.
  await within(page, 'company-list-screen', button).first().click();
  await byTestId(page, FORM).waitFor();
}

/** The alert's message, then its OK. */
async function dismissAlert(page: Page, message: string | RegExp) {
  // The message is awaited before OK is pressed, so an alert with other words fails the test
  // instead of being dismissed. Waiting for the alert to detach matters when the same message
  // comes twice in a row: the second call could otherwise match the alert that is just closing.
  const alert = byTestId(page, 'message-alert');
  await alert.getByText(message).waitFor();
  await byTestId(page, 'message-alert-ok').click();
  await alert.waitFor({ state: 'detached' });
}

async function succeedAndGoHome(page: Page) {
  await text(page, 'Thank you for expressing your interest.').waitFor();
  await text(page, 'Go to Home').click();
  await byTestId(page, 'investor-home').waitFor();
}

test('an investor states an initial commitment from its tile', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;
  await openForm(page, 'Initial Investment Commitment', 'Make Initial Commitment');
  // An untouched field counts as zero. After the fill the label groups the digits, £ 25,000, while
  // the request body below must still carry the plain string '25000'.
  await within(page, FORM, 'Enter Amount (£ 0)').waitFor();
  await byTestId(page, 'amount-field').fill('25000');
  await within(page, FORM, 'Enter Amount (£ 25,000)').waitFor();
  await within(page, FORM, 'Commit').click();
  await succeedAndGoHome(page);

  const [initial] = sent(app, 'add_initial_investment_amount');
  expect(initial).toMatchObject({ status: 200, missingHeaders: [], extraHeaders: [] });
  // An exact match: a key too many fails as surely as a missing one.
  expect(initial.body).toEqual({ amount: '25000', campaignId: 5005, companyId: 3005 });
  expect(refused(app)).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('an investor makes a final commitment for two family members and returns home', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;
  await openForm(page, 'Final Investment Commitment', 'Make Final Commitment');
  await within(page, FORM, '% Investment to Date').waitFor();
  // Only the initial commitment exists: the field starts from it.
  await within(page, FORM, 'Enter Amount (£ 20,000)').waitFor();
  // `fill` replaces the prefilled 20,000 rather than adding to it, so the label reads £ 30,000.
  await byTestId(page, 'amount-field').fill('30000');
  await within(page, FORM, 'Enter Amount (£ 30,000)').waitFor();
  await byTestId(page, 'member-box').click();

  const picker = 'select-family-member-screen';
  await within(page, picker, 'Arjun Raman').click();
  await within(page, picker, 'Priya Raman (Self)').click();
  await within(page, picker, 'Save').click();
  // The form's count shows that both picks came back from the picker before the commitment is
  // confirmed.
  await within(page, FORM, '2 values selected').waitFor();
  await within(page, FORM, 'Confirm Commitment').click();
  await succeedAndGoHome(page);

  const [saved] = sent(app, 'save_final_commit');
  // With no request recorded, `saved` is undefined; the optional access makes that a failed
  // expectation rather than a TypeError. The `memberId` list below is compared in order, so [7101,
  // 7102] would not pass.
  expect(saved?.status).toBe(200);
  expect(saved?.body).toEqual({
    final_amount: '30000',
    campaignId: 5006,
    companyId: 3006,
    userId: 306,
    memberId: [7102, 7101],
  });
  expect(refused(app)).toEqual([]);
});

test('an investor asks for the call-for-money reminder', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;
  await openForm(page, 'Call For Money', 'Remind Me To Transfer');
  // The info control only explains the reminder. The zero count after its alert shows that nothing
  // was sent before the row itself is pressed.
  await byTestId(page, 'reminder-info').click();
  await dismissAlert(page, 'Send an reminder email to transfer the funds.');
  expect(sent(app, 'call_for_money')).toHaveLength(0);

  await within(page, FORM, 'Message For Reminder').click();
  await dismissAlert(page, 'A reminder e-mail to transfer the funds has been sent to you.');
  const [reminder] = sent(app, 'call_for_money');
  expect(reminder).toMatchObject({ status: 200, missingHeaders: [], extraHeaders: [] });
  expect(reminder.body).toEqual({ campaignId: 5007, companyId: 3007 });
  // The row stays for another press.
  await within(page, FORM, 'Message For Reminder').waitFor();
  expect(refused(app)).toEqual([]);
});

test('a deal that did not load says so, and nothing is committed until it has', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page } = app;
  // Set before the form opens, so that its first load of the deal already fails. An aborted
  // request ends in the browser and never reaches the platform, which is why `refused` can still
  // be empty at the end.
  await page.route('**/deal_info/**', (route) => route.abort());
  await openForm(page, 'Initial Investment Commitment', 'Make Initial Commitment');
  await dismissAlert(page, CONNECTION_ERROR);

  // Still failing: the press tries the deal again and says so again.
  await within(page, FORM, 'Commit').click();
  await dismissAlert(page, CONNECTION_ERROR);
  expect(sent(app, 'add_initial_investment_amount')).toHaveLength(0);

  // The pattern must equal the one given to `route`, or the abort stays in place.
  await page.unroute('**/deal_info/**');
  // With no deal loaded, this press only fetches it: the label turns to £ 0 and the count of
  // commitments stays at zero. It takes the second press, after the amount is filled in, to
  // commit.
  await within(page, FORM, 'Commit').click();
  await within(page, FORM, 'Enter Amount (£ 0)').waitFor();
  expect(sent(app, 'add_initial_investment_amount')).toHaveLength(0);
  await byTestId(page, 'amount-field').fill('25000');
  await within(page, FORM, 'Commit').click();
  await succeedAndGoHome(page);
  // The whole list is compared, so the earlier presses must not have left a late commitment
  // behind: one request, answered 200.
  expect(sent(app, 'add_initial_investment_amount').map((r) => r.status)).toEqual([200]);
  expect(refused(app)).toEqual([]);
});
