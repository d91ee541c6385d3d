// The commitment road against the local platform: each request is checked
// there for its header set, path and body fields.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Platform } from '../../server/platform';
import { startDealPlatform, storeDemoMember } from '../../test/dealTesting';
import { AddInvestmentScreen } from './AddInvestmentScreen';
import { dealOf, openAbove } from '../../test/commitmentTesting';
import { InvestmentListScreen } from './InvestmentListScreen';
import { SelectFamilyMemberOrCompany } from './SelectFamilyMemberOrCompany';

/**
 * Replaced for the whole file, so a refusal is recorded instead of shown.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The message is the second argument of Alert.alert; the title before it is left out.
 */
const alerted = () => alert.mock.calls.map((c) => c[1]);

let platform: Platform;
beforeAll(async () => {
  platform = await startDealPlatform();
});
afterAll(() => platform.close());
beforeEach(async () => {
  // Drops the recorded calls but keeps the replacement. The platform is reset too, since the tests
  // read its request log and the last one swaps one of its lists.
  alert.mockClear();
  platform.reset();
  await storeDemoMember(platform, 'investor');
});

/**
 * Folds the four kinds of finding into one list per request, where an absent kind adds nothing. A
 * request passes with status 200 and an empty list.
 */
const clean = () =>
  platform.requests.map((r) => ({
    path: r.path,
    status: r.status,
    findings: [r.missingHeaders, r.extraHeaders, r.wrongHeaders, r.unknownBodyFields].flatMap(
      (f) => f ?? [],
    ),
  }));

test('a final commitment for two family members: every request as the platform takes it', async () => {
  const deal = dealOf(5006);
  await openAbove(
    'AddInvestmentScreen',
    { item: deal, comeFrom: 'FINAL_INVESTMENT', parentTitle: 'Final', button: 'Commit' },
    { AddInvestmentScreen, SelectFamilyMemberOrCompany, InvestmentListScreen },
  );
  // Only the initial commitment exists: the field starts from it.
  await waitFor(() => expect(screen.getByTestId('amount-field').props.value).toBe('20000'));
  fireEvent.changeText(screen.getByTestId('amount-field'), '30000');
  fireEvent.press(screen.getByTestId('member-box'));
  // Arjun is ticked before Priya, and the body below must keep that order: 7102, then 7101.
  fireEvent.press(await screen.findByText('Arjun Raman'));
  fireEvent.press(screen.getByText('Priya Raman (Self)'));
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByTestId('commit-button'));
  await screen.findByText('Success!!!');

  const saved = platform.requests.find((r) => r.path === 'save_final_commit')!;
  // toEqual refuses extra fields, and the amount stays the text that was typed.
  expect(saved.body).toEqual({
    final_amount: '30000',
    campaignId: 5006,
    companyId: 3006,
    userId: 306,
    memberId: [7102, 7101],
  });
  // Filters down to the offenders, so a failure prints the path and findings of the request at
  // fault.
  expect(clean().filter((r) => r.status !== 200 || r.findings.length > 0)).toEqual([]);
  // Names the requests that must be among those sent; their order and any further ones are left
  // open.
  expect(clean().map((r) => r.path)).toEqual(
    expect.arrayContaining([
      'deal_info/5006/306',
      'final_commit/5006/306',
      'get_family_member_combo/',
      'save_final_commit',
    ]),
  );
});

test('the call-for-money invitees, opened by the campaign: the deal the form holds and the platform list', async () => {
  await openAbove(
    'AddInvestmentScreen',
    { item: dealOf(5007), comeFrom: 'CALL_FOR_MONEY', parentTitle: 'Calls', button: 'Remind' },
    { AddInvestmentScreen, InvestmentListScreen },
  );
  fireEvent.press(await screen.findByTestId('investment-to-date-card'));
  const list = await screen.findByTestId('investment-list-screen');
  // Searches inside the list screen only, because the form beneath it in the stack can hold the
  // same texts.
  await within(list).findByText('Sofia Lindqvist');
  expect(within(list).getByText('Nimbus Health Oy')).toBeTruthy();
  expect(within(list).getAllByTestId('investment-cell')).toHaveLength(1);
  expect(clean().filter((r) => r.status !== 200 || r.findings.length > 0)).toEqual([]);
  expect(clean().map((r) => r.path)).toContain('call_for_money_invitees/5007');
});

test('an initial commitment the platform refuses says why, keeps the amount, and goes through when pressed again', async () => {
  await openAbove(
    'AddInvestmentScreen',
    {
      item: dealOf(5005),
      comeFrom: 'INITIAL_INVESTMENT',
      parentTitle: 'Initial',
      button: 'Commit',
    },
    { AddInvestmentScreen },
  );
  // The filter below builds a new array, so the one kept in taking is untouched and can be put
  // back for the second attempt.
  const lists = platform.state.deals.lists;
  const taking = lists.inital_investment_commitment;
  // The deal stops taking initial commitments while the member types.
  lists.inital_investment_commitment = taking.filter((id) => id !== 5005);
  fireEvent.changeText(await screen.findByTestId('amount-field'), '4500');
  fireEvent.press(screen.getByTestId('commit-button'));
  // The alert comes only after the platform's answer, so it is waited for. The two checks after it
  // then see the form as the refusal left it.
  await waitFor(() =>
    expect(alerted()).toEqual(['This deal does not take initial commitments now.']),
  );
  expect(screen.getByTestId('amount-field').props.value).toBe('4500');
  expect(screen.queryByTestId('success-popup')).toBeNull();

  lists.inital_investment_commitment = taking;
  fireEvent.press(screen.getByTestId('commit-button'));
  await screen.findByText('Success!!!');
  const sent = platform.requests.filter((r) => r.path === 'add_initial_investment_amount');
  // The amount is not typed again between the presses, so the equal bodies show that the second
  // request used the amount the form had kept: first 409, then 200.
  expect(sent.map((r) => [r.status, r.body])).toEqual([
    [409, { amount: '4500', campaignId: 5005, companyId: 3005 }],
    [200, { amount: '4500', campaignId: 5005, companyId: 3005 }],
  ]);
});
