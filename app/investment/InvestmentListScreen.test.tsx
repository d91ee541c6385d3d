import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { inviteesAnswer, defaultCommitmentsSeed } from '../../server/fixtures';
import { Events, listen } from '../frame/events';
import { stubFetch, type Reply } from '../../test/kitTesting';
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

const open = async (params: object, reply: Reply = { json: { list: [] } }) => {
  const stub = stubFetch((req) => (req.url.includes('_invitees/') ? reply : { json: {} }));
  await openAbove(
    'InvestmentListScreen',
    { item: dealOf(5007), parentTitle: 'Calls', ...params },
    {
      InvestmentListScreen,
    },
  );
  await screen.findByTestId('investment-list-screen');
  return stub;
};

describe('which list', () => {
  test.each([
    [{ comeFrom: 'INITIAL_INVESTMENT' }, 'initial_commitment_invitees/5007'],
    [{ comeFrom: 'FINAL_INVESTMENT' }, 'final_commitment_invitees/5007'],
    [{ comeFrom: 'CALL_FOR_MONEY' }, 'final_commitment_invitees/5007'],
    [
      { comeFrom: 'CALL_FOR_MONEY', comeFromSecond: 'SECOND_SILDER_CALL_FOR_MONEY' },
      'call_for_money_invitees/5007',
    ],
  ])('%j asks for %s with the member headers', async (params, path) => {
    const stub = await open(params);
    expect(stub.to(path)).toHaveLength(1);
    expect(stub.to(path)[0].headers).toMatchObject({
      'X-Requested-PID': '101',
      'X-Requested-Type': 'investor',
    });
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
    expect(within(cells[1]).queryByTestId('remote-image')).toBeNull();
    expect(within(cells[1]).queryByTestId('remote-image-placeholder')).toBeNull();
  });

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

  test('the heart asks the deal list, the home and the deal page to reload', async () => {
    const heard: string[] = [];
    const off = [
      Events.refreshDealListScreen,
      Events.refreshInvestorHomeScreen,
      Events.refreshDealPageScreen,
    ].map((e) => listen(e, () => heard.push(e)));
    await open({ comeFrom: 'FINAL_INVESTMENT' });
    fireEvent.press(screen.getByTestId('card-heart'));
    await waitFor(() => expect(heard).toHaveLength(3));
    expect(heard).toEqual([
      Events.refreshDealListScreen,
      Events.refreshInvestorHomeScreen,
      Events.refreshDealPageScreen,
    ]);
    off.forEach((remove) => remove());
  });
});

test('the form opens the lists from its cards with its own title and deal', async () => {
  const item = dealOf(5007);
  stubFetch((req) => {
    if (req.url.includes('/deal_info/')) return { json: dealAnswerOf(5007) };
    return { json: { list: [] } };
  });
  await openAbove(
    'AddInvestmentScreen',
    { item, comeFrom: 'CALL_FOR_MONEY', parentTitle: 'Call For Money', button: 'x' },
    { AddInvestmentScreen },
  );
  fireEvent.press(await screen.findByTestId('investment-to-date-card'));
  await waitFor(() => expect(shownRoute()?.name).toBe('InvestmentListScreen'));
  expect(shownRoute()?.params).toMatchObject({
    comeFrom: 'CALL_FOR_MONEY',
    comeFromSecond: 'SECOND_SILDER_CALL_FOR_MONEY',
    parentTitle: 'Call For Money',
  });
  expect((shownRoute()?.params as { item: object }).item).toBe(item);
});
