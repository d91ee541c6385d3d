/*
 * Checks the invitee list screen against a stubbed fetch, reached in two ways. The open helper
 * puts the screen up directly with a campaign id and a chosen reply, while openFromForm starts on
 * the commitment form and presses one of its cards, so that both screens are mounted. The first
 * group uses the form to check the requested path, the headers and the shared heart; the second
 * checks the cells and the empty text. A member is set before each test, as the requests carry the
 * member's headers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { inviteesAnswer, defaultCommitmentsSeed } from '../../server/fixtures';
import { Events, listen } from '../frame/events';
import { stubFetch, testNavigation, type Reply } from '../../test/kitTesting';
import { AddInvestmentScreen } from './AddInvestmentScreen';
import {
  asMember,
  dealAnswerOf,
  dealOf,
  investor,
  openAbove,
  shownRoute,
} from '../../test/commitmentTesting';
import { InvestmentListScreen } from './InvestmentListScreen';

beforeEach(() => asMember(investor));

/** The list opened by its campaign alone, as the form's cards open it. */
const open = async (params: object, reply: Reply = { json: { list: [] } }) => {
  // The chosen reply goes to the invitee request alone; other requests get an empty object.
  const stub = stubFetch((req) => (req.url.includes('_invitees/') ? reply : { json: {} }));
  await openAbove(
    'InvestmentListScreen',
    { campaignId: 5007, parentTitle: 'Calls', ...params },
    { InvestmentListScreen },
  );
  // The screen's own test ID appears only once loading has ended, so callers can query right away.
  await screen.findByTestId('investment-list-screen');
  return stub;
};

/** The form on a call for money, then the list its `card` opens. */
const openFromForm = async (comeFrom: string, card: string) => {
  // Each row of the table below gets the same invitees whatever list is asked for, so only the
  // requested path tells the cases apart.
  const stub = stubFetch((req) => {
    if (req.url.includes('/deal_info/')) return { json: dealAnswerOf(5007) };
    if (req.url.includes('_invitees/'))
      return { json: inviteesAnswer(defaultCommitmentsSeed, 5005, 'initial') };
    return { json: {} };
  });
  await openAbove(
    'AddInvestmentScreen',
    { item: dealOf(5007), comeFrom, parentTitle: 'Commitments', button: 'x' },
    { AddInvestmentScreen, InvestmentListScreen },
  );
  fireEvent.press(await screen.findByTestId(card));
  // Later queries are scoped to this element, because the form stays mounted beneath and may show
  // the same texts.
  const list = await screen.findByTestId('investment-list-screen');
  await within(list).findAllByTestId('investment-cell');
  return { stub, list };
};

describe('opened from the form by the campaign', () => {
  // The last two rows share a context and differ only in the card pressed, so they cover the
  // second context value that inviteeListPrefix tests first.
  test.each([
    ['INITIAL_INVESTMENT', 'investment-to-date-card', 'initial_commitment_invitees/5007'],
    ['FINAL_INVESTMENT', 'investment-to-date-card', 'final_commitment_invitees/5007'],
    ['CALL_FOR_MONEY', 'call-for-money-target-card', 'final_commitment_invitees/5007'],
    ['CALL_FOR_MONEY', 'investment-to-date-card', 'call_for_money_invitees/5007'],
  ])('%s, %s: asks for %s and shows the deal the form holds', async (comeFrom, card, path) => {
    const { stub, list } = await openFromForm(comeFrom, card);
    // Exactly one request: a second fetch of the same list would fail here.
    expect(stub.to(path)).toHaveLength(1);
    expect(stub.to(path)[0].headers).toMatchObject({
      'X-Requested-PID': '101',
      'X-Requested-Type': 'investor',
    });
    expect(within(list).getByText(dealOf(5007).company_name)).toBeTruthy();
    expect(within(list).getByText('Commitments')).toBeTruthy();
  });

  test('a heart flipped on the list shows on the form beneath, and the lists are asked to reload', async () => {
    // Filled in the order the events are sent, which the toEqual below compares.
    const heard: string[] = [];
    const off = [
      Events.refreshDealListScreen,
      Events.refreshInvestorHomeScreen,
      Events.refreshDealPageScreen,
    ].map((e) => listen(e, () => heard.push(e)));
    const { stub, list } = await openFromForm('FINAL_INVESTMENT', 'investment-to-date-card');
    fireEvent.press(within(list).getByTestId('card-heart'));
    await within(list).findByTestId('heart-selected');
    // Waits for all three before comparing, since they may arrive after the heart has changed.
    await waitFor(() => expect(heard).toHaveLength(3));
    expect(heard).toEqual([
      Events.refreshDealListScreen,
      Events.refreshInvestorHomeScreen,
      Events.refreshDealPageScreen,
    ]);
    expect(stub.to('set_favorite')[0].body).toEqual({
      campaignId: 5007,
      companyId: dealOf(5007).companyId,
    });
    // Removed so that these listeners do not outlive the test.
    off.forEach((remove) => remove());
    await act(async () => {
      testNavigation.goBack();
    });
    await waitFor(() => expect(shownRoute()?.name).toBe('AddInvestmentScreen'));
    // The heart was pressed on the list only, so a selected heart here shows that both screens
    // read the same record.
    expect(
      within(screen.getByTestId('add-investment-screen')).getByTestId('heart-selected'),
    ).toBeTruthy();
  });
});

describe('what it shows', () => {
  test('invitees in order under the heading; one without photo keeps an empty circle', async () => {
    await open(
      { comeFrom: 'INITIAL_INVESTMENT' },
      { json: inviteesAnswer(defaultCommitmentsSeed, 5005, 'initial') },
    );
    expect(screen.getByText('Investment List')).toBeTruthy();
    const cells = screen.getAllByTestId('investment-cell');
    // Takes the raw text of each non-empty Text, so one comparison covers the order of the cells
    // and the name standing before the amount.
    expect(
      cells.map((c) =>
        within(c)
          .getAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Daniel Okafor', '£ 25,000.00'],
      ['Marta Kowalska', '£ 10,000.00'],
    ]);
    expect(within(cells[0]).getByTestId('remote-image')).toBeTruthy();
    // An empty photo mounts no RemoteImage at all, so its placeholder is absent too.
    expect(within(cells[1]).queryByTestId('remote-image')).toBeNull();
    expect(within(cells[1]).queryByTestId('remote-image-placeholder')).toBeNull();
  });

  // The 500 carries a filled list on purpose: the body of a failed answer must not be shown. The
  // rows are readonly through "as const", hence the cast to Reply.
  test.each([
    ['a 200 without list', { json: { message: 'ok' } }],
    ['an empty list', { json: { list: [] } }],
    ['a 500', { status: 500, json: { list: [{ name: 'x' }] } }],
    ['a non-JSON body', { text: '<html/>' }],
    ['no answer', { fail: true }],
  ] as const)('%s: the empty-list text and no heading', async (_, reply) => {
    await open({ comeFrom: 'FINAL_INVESTMENT' }, reply as Reply);
    expect(screen.getByText('No result were found')).toBeTruthy();
    expect(screen.queryByText('Investment List')).toBeNull();
  });
});
