/*
 * Runs the commitment form through the real navigation helpers against a stubbed server, for its
 * three kinds: initial, final and call for money. Most tests open the screen with chosen answers,
 * act on it by test id or text, and then check three outlets: the alerts raised, the requests
 * recorded and the route shown. The fetch stub looks its answers up at request time, so a test can
 * change what the server says while the screen is open. The family member picker is registered
 * beside the form because the final commitment navigates to it and takes its selection back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Events, listen } from '../frame/events';
import { Strings } from '../frame/strings';
import { stubFetch, type RecordedRequest, type Reply } from '../../test/kitTesting';
import { AddInvestmentScreen } from './AddInvestmentScreen';
import {
  asMember,
  dealAnswerOf,
  dealOf,
  investor,
  openAbove,
  shownRoute,
} from '../../test/commitmentTesting';
import { SelectFamilyMemberOrCompany } from './SelectFamilyMemberOrCompany';

/**
 * One silent spy serves the whole file; its calls are cleared before each test, so counts start
 * from zero.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * The second argument of `Alert.alert` is the message; the title is not checked.
 */
const alerted = () => alert.mock.calls.map((c) => c[1]);

/**
 * Each kind has a deal id of its own, which then appears in the request paths and as `campaignId`
 * in the bodies.
 */
const KINDS = {
  INITIAL_INVESTMENT: 5005,
  FINAL_INVESTMENT: 5006,
  CALL_FOR_MONEY: 5007,
} as const;
type Kind = keyof typeof KINDS;

const noCommitment = { is_initial_commit: 0, is_final_commit: 0 };
/**
 * The answer is grouped by section, and within the family section 7101 stands before 7102; the
 * tick order test relies on sending them the other way round.
 */
const family = {
  list: {
    Company: [{ memberId: 7001, member_name: 'Raman Family Office Ltd' }],
    'Family Member': [
      { memberId: 7101, member_name: 'Priya Raman (Self)' },
      { memberId: 7102, member_name: 'Arjun Raman' },
    ],
  },
};

/**
 * An answer left out falls back to a successful default in `answerWith`.
 */
interface Answers {
  deal?: Reply;
  commit?: Reply;
  submit?: Reply;
  family?: Reply;
}

/**
 * Reads `answers` on every request rather than once, so changing the object after opening changes
 * the next reply. The checks run from top to bottom: the three known reads first, then any other
 * POST counts as a submit. `set_favorite` is kept out of that, so a failing `submit` answer does
 * not touch the heart, and it gets the empty object like everything else.
 */
function answerWith(kind: Kind, answers: Answers = {}) {
  return (req: RecordedRequest): Reply => {
    if (req.url.includes('/deal_info/')) return answers.deal ?? { json: dealAnswerOf(KINDS[kind]) };
    if (req.url.includes('/final_commit/'))
      return answers.commit ?? { json: { result: noCommitment } };
    if (req.url.includes('get_family_member_combo')) return answers.family ?? { json: family };
    if (req.method === 'POST' && !req.url.endsWith('set_favorite'))
      return answers.submit ?? { json: { message: 'Saved.' } };
    return { json: {} };
  };
}

/**
 * Resolves only when the company frame is shown. The screen draws a loading page until its first
 * load ends, so callers can use the form at once, and that holds after a failed load too.
 */
async function open(kind: Kind, answers: Answers = {}, item: object = dealOf(KINDS[kind])) {
  const stub = stubFetch(answerWith(kind, answers));
  await openAbove(
    'AddInvestmentScreen',
    { item, comeFrom: kind, parentTitle: 'Commitments', button: 'Commit Now' },
    { AddInvestmentScreen, SelectFamilyMemberOrCompany },
  );
  await screen.findByTestId('company-frame');
  return stub;
}

const field = () => screen.getByTestId('amount-field');
/**
 * Presses without looking at whether the button is disabled, so a test can also prove that a
 * blocked press sends nothing.
 */
const commit = () => fireEvent.press(screen.getByTestId('commit-button'));

beforeEach(async () => {
  alert.mockClear();
  await asMember(investor);
});

describe('opening and prefill', () => {
  // Each row is the kind, the commitment answer, the text expected in the field and whether it can
  // be edited. With an initial 20000 and a final 25000, the final form shows 25000. The initial
  // form shows 20000 and is locked once a final commitment exists. The rows also mix flags given
  // as 1, '1' and true and amounts given as number, text and null, where null must leave the field
  // empty rather than show a word or a zero.
  test.each([
    [
      'FINAL_INVESTMENT',
      { is_initial_commit: 1, initial_amount_digits: 20000, amount_digits: 25000 },
      '25000',
      true,
    ],
    ['FINAL_INVESTMENT', noCommitment, '', true],
    [
      'INITIAL_INVESTMENT',
      { is_initial_commit: 1, is_final_commit: 0, initial_amount_digits: '20000' },
      '20000',
      true,
    ],
    [
      'INITIAL_INVESTMENT',
      { is_initial_commit: '1', is_final_commit: true, initial_amount_digits: 20000 },
      '20000',
      false,
    ],
    ['INITIAL_INVESTMENT', { is_initial_commit: 1, initial_amount_digits: null }, '', true],
  ] as const)('%s with %j: field %p, editable %p', async (kind, result, value, editable) => {
    const stub = await open(kind, { commit: { json: { result } } });
    expect(field().props.value).toBe(value);
    expect(field().props.editable).toBe(editable);
    // Both reads carry the deal id followed by the id of the deal's user.
    const [first] = stub.to(`deal_info/${KINDS[kind]}/${dealOf(KINDS[kind]).userId}`);
    expect(first.headers['X-Requested-Type']).toBe('investor');
    expect(stub.to(`final_commit/${KINDS[kind]}/${dealOf(KINDS[kind]).userId}`)).toHaveLength(1);
    // A locked form must also refuse the press itself, not only the typing.
    if (!editable) {
      commit();
      expect(stub.to('add_initial_investment_amount')).toHaveLength(0);
    }
  });

  test('a member with no commitment: empty field, the zero of the member currency', async () => {
    await open('INITIAL_INVESTMENT');
    expect(screen.getByText('Enter Amount (£ 0)')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  // Only the refusal with a JSON message is told in the server's words. An HTML page, a
  // well-formed answer without the campaign data and a dead connection all end in the same
  // connection error.
  test.each([
    [
      'a refusal',
      { status: 404, json: { message: 'The deal was not found.' } },
      'The deal was not found.',
    ],
    [
      'an HTML page',
      { status: 500, text: '<html>down</html>' },
      Strings.error_message_connection_error,
    ],
    [
      'no campaign_info',
      { json: { list: {}, message: 'Deal info.' } },
      Strings.error_message_connection_error,
    ],
    ['no answer', { fail: true }, Strings.error_message_connection_error],
  ] as const)(
    'first load with %s: it says so, sends nothing blind, and Commit loads the deal again',
    async (_, deal, message) => {
      const answers: Answers = { deal: deal as Reply };
      const stub = await open('INITIAL_INVESTMENT', answers);
      expect(alerted()).toEqual([message]);
      // The commitment is not asked for when the deal did not load, and the field stays locked, so
      // no amount can be entered against an unknown deal.
      expect(stub.to('final_commit/5005/' + dealOf(5005).userId)).toHaveLength(0);
      expect(screen.getByTestId('investment-to-date-card')).toBeTruthy();
      expect(screen.queryByTestId('investment-amount-card')).toBeNull();
      expect(field().props.editable).toBe(false);

      // The stub holds this same object, so from here on it answers with the default deal.
      answers.deal = undefined;
      commit();
      await screen.findByText('Enter Amount (£ 0)');
      expect(stub.to('deal_info/5005/' + dealOf(5005).userId)).toHaveLength(2);
      // The first press after a failed load only fetches the deal; it takes a second press, with
      // an amount, to submit.
      expect(stub.to('add_initial_investment_amount')).toHaveLength(0);
      fireEvent.changeText(field(), '1500000');
      commit();
      await screen.findByText('Thank you for expressing your interest.');
      // The amount goes out as the text that was typed, while the ids are numbers.
      expect(stub.to('add_initial_investment_amount')[0].body).toEqual({
        amount: '1500000',
        campaignId: 5005,
        companyId: dealOf(5005).companyId,
      });
    },
  );

  // The reminder button takes the same path as Commit: with no deal loaded, a press asks for the
  // deal again and no reminder goes out.
  test('a refused first load of a call for money: the reminder loads the deal instead', async () => {
    const answers: Answers = {
      deal: { status: 404, json: { message: 'The deal was not found.' } },
    };
    const stub = await open('CALL_FOR_MONEY', answers);
    fireEvent.press(screen.getByTestId('reminder-button'));
    await waitFor(() => expect(stub.to('deal_info/5007/' + dealOf(5007).userId)).toHaveLength(2));
    // The second refusal is told as the first was.
    const told = 'The deal was not found.';
    await waitFor(() => expect(alerted()).toEqual([told, told]));
    expect(stub.to('call_for_money')).toHaveLength(0);
  });
});

describe('amount entry and checks', () => {
  test('a keypad without a point; a refused text is dropped whole and said so; clearing is taken', async () => {
    await open('INITIAL_INVESTMENT');
    expect(field().props.keyboardType).toBe('number-pad');
    for (const typed of ['1', '12']) fireEvent.changeText(field(), typed);
    expect(alerted()).toEqual([]);
    // Each refused text would replace 12, yet the field stays at 12: nothing is trimmed or partly
    // taken, so '12.' does not pass as 12 and '1,000' does not become 1000.
    for (const typed of ['12.', '1,000', '-5']) {
      alert.mockClear();
      fireEvent.changeText(field(), typed);
      expect(alerted()).toEqual(['Please enter valid amount']);
      expect(field().props.value).toBe('12');
    }
    fireEvent.changeText(field(), '1500000');
    expect(screen.getByText('Enter Amount (£ 1,500,000)')).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
  });

  // Both amounts are beyond 9007199254740991, the largest integer a JavaScript number holds
  // exactly. Turning them into a number on the way to the label would change the last digits.
  test.each([
    ['12345678901234567890', 'Enter Amount (£ 12,345,678,901,234,567,890)'],
    ['1234567890123456789012345', 'Enter Amount (£ 1,234,567,890,123,456,789,012,345)'],
  ])('a typed %s shows exactly in the label', async (typed, label) => {
    await open('INITIAL_INVESTMENT');
    fireEvent.changeText(field(), typed);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // An empty field and a zero amount have different messages, and '000' counts as zero. The last
  // row has a good amount, so the check goes on to the members and stops there.
  test.each([
    ['INITIAL_INVESTMENT', '', 'Please enter amount'],
    ['INITIAL_INVESTMENT', '0', 'Please enter valid amount'],
    ['INITIAL_INVESTMENT', '000', 'Please enter valid amount'],
    ['FINAL_INVESTMENT', '0', 'Please enter valid amount'],
    ['FINAL_INVESTMENT', '5000', 'Please Select Self/Family Member/Company'],
  ] as const)('%s with %p shows %p and sends nothing', async (kind, typed, message) => {
    const stub = await open(kind);
    fireEvent.changeText(field(), typed);
    commit();
    expect(alerted()).toEqual([message]);
    // Filtering on the method catches a POST to any address, not just the one this kind would use.
    expect(stub.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});

describe('submitting', () => {
  test('final commitment: members in tick order, success, Go to Home pops to the home', async () => {
    const stub = await open('FINAL_INVESTMENT');
    fireEvent.changeText(field(), '30000');
    fireEvent.press(screen.getByTestId('member-box'));
    await screen.findByText('Arjun Raman');
    // The second press on the company unticks it, leaving Arjun; Priya is ticked next. The ids
    // sent are therefore 7102, 7101, although the list shows 7101 first.
    for (const name of ['Raman Family Office Ltd', 'Arjun Raman', 'Raman Family Office Ltd']) {
      fireEvent.press(screen.getByText(name));
    }
    fireEvent.press(screen.getByText('Priya Raman (Self)'));
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('2 values selected');
    commit();
    await screen.findByText('Thank you for expressing your interest.');
    expect(stub.to('save_final_commit')[0].body).toEqual({
      final_amount: '30000',
      campaignId: 5006,
      companyId: dealOf(5006).companyId,
      userId: dealOf(5006).userId,
      memberId: [7102, 7101],
    });
    fireEvent.press(screen.getByText('Go to Home'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Home'));
  });

  // The same id appears in two rows, the second a separate object. Ticks on 7001, 7102 and 7001
  // again must give [7001, 7102]: the repeat neither adds an entry nor unticks the first, and the
  // id keeps its earliest place. The count shown on the form must be 2 as well.
  test('a member listed in both sections is sent once, in tick order', async () => {
    const office = { memberId: 7001, member_name: 'Raman Family Office Ltd' };
    const stub = await open('FINAL_INVESTMENT', {
      family: {
        json: {
          list: {
            Company: [office],
            'Family Member': [{ memberId: 7102, member_name: 'Arjun Raman' }, { ...office }],
          },
        },
      },
    });
    fireEvent.changeText(field(), '30000');
    fireEvent.press(screen.getByTestId('member-box'));
    await screen.findByText('Arjun Raman');
    const [inCompanies, inFamily] = screen.getAllByText('Raman Family Office Ltd');
    fireEvent.press(inFamily);
    fireEvent.press(screen.getByText('Arjun Raman'));
    fireEvent.press(inCompanies);
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('2 values selected');
    commit();
    await screen.findByText('Success!!!');
    expect(stub.to('save_final_commit')[0].body).toMatchObject({ memberId: [7001, 7102] });
  });

  // The picker is opened three times: once to choose Arjun, once to leave by the back button,
  // which must not alter the choice, and once to press Save with no tick made. That last visit
  // shows that Save hands back only what was ticked during it, so the count text disappears.
  test('returning with nothing ticked empties the selection; the back button keeps it', async () => {
    await open('FINAL_INVESTMENT');
    fireEvent.press(screen.getByTestId('member-box'));
    fireEvent.press(await screen.findByText('Arjun Raman'));
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('1 value selected');
    fireEvent.press(screen.getByTestId('member-box'));
    await screen.findByText('Arjun Raman');
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByText('1 value selected');
    fireEvent.press(screen.getByTestId('member-box'));
    fireEvent.press(await screen.findByText('Save'));
    await waitFor(() => expect(screen.queryByText(/selected/)).toBeNull());
  });

  test.each([
    [
      'a refusal shows its message',
      { status: 422, json: { message: 'Amount too high' } },
      'Amount too high',
    ],
    [
      'no answer shows the connection error',
      { fail: true },
      Strings.error_message_connection_error,
    ],
  ] as const)('%s; the amount stays and the button works again', async (_, submit, message) => {
    const stub = await open('INITIAL_INVESTMENT', { submit: submit as Reply });
    fireEvent.changeText(field(), '900');
    commit();
    await waitFor(() => expect(alerted()).toHaveLength(1));
    expect(alerted()).toEqual([message]);
    expect(field().props.value).toBe('900');
    // The second press proves that the button's loading state ended after the failure and that the
    // same amount can be sent again without retyping.
    commit();
    await waitFor(() => expect(stub.to('add_initial_investment_amount')).toHaveLength(2));
  });
});

describe('call for money', () => {
  // The status is 500, yet the message is shown as it stands, because for the reminder a JSON
  // answer is enough.
  test('the reminder: any JSON answer shows its message, the row stays for another press', async () => {
    const stub = await open('CALL_FOR_MONEY', {
      submit: { status: 500, json: { message: 'Try later' } },
    });
    expect(screen.queryByTestId('amount-field')).toBeNull();
    fireEvent.press(screen.getByTestId('reminder-info'));
    expect(alerted()).toEqual(['Send an reminder email to transfer the funds.']);
    fireEvent.press(screen.getByTestId('reminder-button'));
    // The first answer is awaited before pressing again, so the second request shows that the
    // button was freed rather than pressed twice in flight.
    await waitFor(() => expect(alerted()).toContain('Try later'));
    fireEvent.press(screen.getByTestId('reminder-button'));
    await waitFor(() => expect(stub.to('call_for_money')).toHaveLength(2));
    expect(stub.to('call_for_money')[0].body).toEqual({
      campaignId: 5007,
      companyId: dealOf(5007).companyId,
    });
  });

  test('has_invested 1: only the company card and the progress cards', async () => {
    const answer = dealAnswerOf(5007);
    // Only the flag is changed; the rest of the deal answer is kept so the progress cards still
    // have their figures.
    await open('CALL_FOR_MONEY', {
      deal: { json: { ...answer, list: { ...answer.list, has_invested: 1 } } },
    });
    expect(screen.queryByTestId('reminder-row')).toBeNull();
    expect(screen.getByTestId('call-for-money-target-card')).toBeTruthy();
    expect(screen.getByTestId('investment-to-date-card')).toBeTruthy();
  });
});

describe('syndicate members and administrators', () => {
  test.each(['syndicate', 'admin'])(
    '%s: the reminder button is grey and sends nothing; its information still shows',
    async (user_type) => {
      await asMember({ ...investor, user_type });
      const stub = await open('CALL_FOR_MONEY');
      fireEvent.press(screen.getByTestId('reminder-button'));
      fireEvent.press(screen.getByTestId('reminder-info'));
      // The exact list shows two things: the information alert appeared, and the grey button
      // raised none.
      expect(alerted()).toEqual(['Send an reminder email to transfer the funds.']);
      expect(stub.to('call_for_money')).toHaveLength(0);
    },
  );

  test.each(['syndicate', 'admin'])('%s: see the form but cannot commit', async (user_type) => {
    await asMember({ ...investor, user_type });
    const stub = await open('FINAL_INVESTMENT');
    fireEvent.changeText(field(), '5000');
    expect(field().props.value).toBe('');
    // The label is the plain one without an amount in brackets, unlike the form of a member who
    // may commit.
    expect(screen.getAllByText('Enter Amount').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('member-box'));
    commit();
    // Pressing the member box must not open the picker, so the form is still the route on top.
    expect(shownRoute()?.name).toBe('AddInvestmentScreen');
    expect(stub.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    // Reading stays open to these users: the progress card still leads to the investment list.
    fireEvent.press(screen.getByTestId('investment-to-date-card'));
    expect(shownRoute()?.name).toBe('InvestmentListScreen');
  });
});

test('the heart flips at once and, after the answer, asks the lists to reload', async () => {
  // Listening starts before the screen opens, and the events are recorded in the order they
  // arrive, which the expectation below fixes.
  const heard: string[] = [];
  const off = [Events.companyListScreen, Events.refreshInvestorHomeScreen].map((e) =>
    listen(e, () => heard.push(e)),
  );
  const deal = dealOf(5005);
  const stub = await open('INITIAL_INVESTMENT', {}, deal);
  fireEvent.press(screen.getByTestId('card-heart'));
  expect(await screen.findByTestId('heart-selected')).toBeTruthy();
  await waitFor(() =>
    expect(heard).toEqual([Events.companyListScreen, Events.refreshInvestorHomeScreen]),
  );
  expect(stub.to('set_favorite')[0].body).toEqual({ campaignId: 5005, companyId: deal.companyId });
  // The listeners are removed so they do not go on hearing events raised by later tests.
  off.forEach((remove) => remove());
});

// The picker is opened here directly and without params, yet it must name the same origin as the
// form does.
test.each([
  ['AddInvestmentScreen', { comeFrom: 'INITIAL_INVESTMENT', item: dealOf(5005) }],
  ['SelectFamilyMemberOrCompany', {}],
] as const)('%s: the bell opens the notifications as the commitment form', async (name, params) => {
  stubFetch(answerWith('INITIAL_INVESTMENT'));
  await openAbove(name, params, { AddInvestmentScreen, SelectFamilyMemberOrCompany });
  fireEvent.press(await screen.findByTestId('header-bell'));
  await waitFor(() => expect(shownRoute()?.name).toBe('NotificationScreen'));
  expect(shownRoute()?.params).toEqual({ comeFrom: 'ADD_INVESTMENT' });
});
