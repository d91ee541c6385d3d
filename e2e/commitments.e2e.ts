// Browser road of the commitment road: from the final-commitment tile to the
// form, the family picker, the commitment and back to the home.
import { closeBrowser, type RunningApp } from './harness';
import { byTestId, startSignedIn, text, within } from './roads';

let app: RunningApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});
afterAll(closeBrowser);

test('an investor makes a final commitment for a family member and returns home', async () => {
  app = await startSignedIn('investor@example.com', { layout: '6' });
  const { page, platform } = app;

  await byTestId(page, 'investor-home').waitFor();
  await within(page, 'investor-home', 'Final Investment Commitment').click();
  await byTestId(page, 'company-list-screen').waitFor();
  await within(page, 'company-list-screen', 'Make Final Commitment').click();

  const form = 'add-investment-screen';
  await byTestId(page, 'amount-field').waitFor();
  await within(page, form, '% Investment to Date').waitFor();
  await byTestId(page, 'amount-field').fill('30000');
  await within(page, form, 'Enter Amount (£ 30,000)').waitFor();
  await byTestId(page, 'member-box').click();

  await within(page, 'select-family-member-screen', 'Arjun Raman').click();
  await within(page, 'select-family-member-screen', 'Save').click();
  await within(page, form, '1 value selected').waitFor();
  await within(page, form, 'Confirm Commitment').click();

  await text(page, 'Thank you for expressing your interest.').waitFor();
  await text(page, 'Go to Home').click();
  await byTestId(page, 'investor-home').waitFor();

  const saved = platform.requests.find((r) => r.path === 'save_final_commit');
  expect(saved?.status).toBe(200);
  expect(saved?.body).toEqual({
    final_amount: '30000',
    campaignId: 5006,
    companyId: 3006,
    userId: 306,
    memberId: [7102],
  });
  const refused = platform.requests
    .filter((r) => r.status >= 400 && r.path !== 'my_startup')
    .map((r) => `${r.status} ${r.method} ${r.path}`);
  expect(refused).toEqual([]);
});
