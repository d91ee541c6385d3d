// The commitment road against the local platform: each request is checked
// there for its header set, path and body fields.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Platform } from '../../server/platform';
import { startDealPlatform, storeDemoMember } from '../../test/dealTesting';
import { AddInvestmentScreen } from './AddInvestmentScreen';
import { dealOf, openAbove } from '../../test/commitmentTesting';
import { InvestmentListScreen } from './InvestmentListScreen';
import { SelectFamilyMemberOrCompany } from './SelectFamilyMemberOrCompany';

jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

let platform: Platform;
beforeAll(async () => {
  platform = await startDealPlatform();
});
afterAll(() => platform.close());
beforeEach(async () => {
  platform.reset();
  await storeDemoMember(platform, 'investor');
});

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
  fireEvent.press(await screen.findByText('Arjun Raman'));
  fireEvent.press(screen.getByText('Priya Raman (Self)'));
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByTestId('commit-button'));
  await screen.findByText('Success!!!');

  const saved = platform.requests.find((r) => r.path === 'save_final_commit')!;
  expect(saved.body).toEqual({
    final_amount: '30000',
    campaignId: 5006,
    companyId: 3006,
    userId: 306,
    memberId: [7102, 7101],
  });
  expect(clean().filter((r) => r.status !== 200 || r.findings.length > 0)).toEqual([]);
  expect(clean().map((r) => r.path)).toEqual(
    expect.arrayContaining([
      'deal_info/5006/306',
      'final_commit/5006/306',
      'get_family_member_combo/',
      'save_final_commit',
    ]),
  );
});
