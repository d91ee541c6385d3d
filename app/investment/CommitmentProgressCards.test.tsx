/*
 * Tests the commitment cards from the bar's bare arithmetic up to rendered labels, fill widths,
 * visible cards and the params a press hands on. Rendered cases go through one helper, which runs
 * raw records through the endpoint readers first, so null, string and missing figures are covered
 * on the way to the cards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { commitmentDealOf, commitmentFiguresOf } from '../frame/api/endpoints/commitments';
import { CommitmentProgressCards, progressBarGeometry } from './CommitmentProgressCards';

/**
 * The 70 has to equal the margin the bar subtracts from the window width; otherwise the rendered
 * fill widths no longer match.
 */
const W = Dimensions.get('window').width - 70;
/**
 * Replaces the native dialog, so a press on the info button only records its arguments.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * The case's fields are spread last, so they can override the default ids and raise amount.
 */
const campaignList = (campaign: object, currency_code = 'INR') => ({
  campaign_info: { campaignId: 1, userId: 2, rising_amount: 5000000, ...campaign },
  user_info: { currency_code },
});

/** The cards drawn from a deal record and a deal answer's `list` as the platform sends them. */
function draw({
  item = { rising_amount: 5000000 },
  data,
  ...context
}: {
  comeFrom?: string;
  title?: string;
  item?: object;
  /**
   * Left out, the cards get no figures at all, as after a failed first load.
   */
  data?: object;
}) {
  const openInvitees = jest.fn();
  render(
    <CommitmentProgressCards
      comeFrom="INITIAL_INVESTMENT"
      title="Initial"
      openInvitees={openInvitees}
      {...context}
      item={commitmentDealOf(item)}
      figures={data === undefined ? undefined : commitmentFiguresOf({ list: data })}
    />,
  );
  // Handed back so that a test can press a card and read the params it passed.
  return openInvitees;
}

/**
 * The fill's style is an array, which must be flattened before its width can be read.
 */
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('commit-progress-fill').props.style).width;

describe('the bar', () => {
  // The label shift starts strictly above 0.7: at 0.7 the label sits at the fill's end, at 0.71 it
  // moves 34 to the left. Above 1 the fill stops at the full width.
  test.each([
    [0.7, W * 0.7, W * 0.7],
    [0.71, W * 0.71, W * 0.71 - 34],
    [1.2, W, W - 34],
    [0, 0, 0],
    [-0.1, 0, 0],
    [undefined, 0, 0],
    [Number.NaN, 0, 0],
  ])('progress %p fills %p with the label at %p', (progress, fill, label) => {
    const g = progressBarGeometry(progress, W);
    expect(g.fill).toBeCloseTo(fill);
    expect(g.labelLeft).toBeCloseTo(label);
  });

  // Only the fill is capped, not the label: 120 still reads "120%" over a bar that is exactly
  // full.
  test.each([
    [{ soft_commit_percent: 120 }, '120%', W],
    [{ soft_commit_percent: '35' }, '35%', W * 0.35],
    [{ soft_commit_percent: null }, '0%', 0],
    [{}, '0%', 0],
  ])('initial kind with %j: label %p, fill %p', (item, label, fill) => {
    draw({ item: { rising_amount: 5000000, ...item } });
    expect(screen.getByTestId('commit-progress-label')).toHaveTextContent(label);
    expect(fillWidth()).toBeCloseTo(fill);
  });
});

describe('the to-date bar reads the percentage of its kind', () => {
  const deal = { rising_amount: 5000000, soft_commit_percent: 35, final_commit_percent: 80 };
  // The last two cases show that a final investment without its own percentage reads 0% and does
  // not fall back to the initial 35.
  test.each([
    ['INITIAL_INVESTMENT', deal, '35%'],
    ['FINAL_INVESTMENT', deal, '80%'],
    ['FINAL_INVESTMENT', { ...deal, final_commit_percent: null }, '0%'],
    ['FINAL_INVESTMENT', { rising_amount: 5000000, soft_commit_percent: 35 }, '0%'],
  ])('%s with %j: %p', (comeFrom, item, label) => {
    draw({ comeFrom, item });
    expect(screen.getByTestId('commit-progress-label')).toHaveTextContent(label);
  });
});

describe('which cards show', () => {
  // Each of these counts as "not given" and hides the target card, while the to-date card stays.
  test.each([undefined, null, 0, ''])(
    'call for money with final_commit_percent %p: no target card',
    (final_commit_percent) => {
      draw({ comeFrom: 'CALL_FOR_MONEY', data: campaignList({ final_commit_percent }) });
      expect(screen.queryByTestId('call-for-money-target-card')).toBeNull();
      expect(screen.getByTestId('investment-to-date-card')).toBeTruthy();
    },
  );

  test('a call for money: the target card lists the final invitees, the to-date card the call ones', () => {
    const open = draw({
      comeFrom: 'CALL_FOR_MONEY',
      item: { campaignId: 1 },
      title: 'Calls',
      data: campaignList({ final_commit_percent: 80, total_raise_percentage: 65 }),
    });
    expect(screen.getByTestId('call-for-money-target-card-target')).toHaveTextContent(
      '₹ 5,000,000.00',
    );
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByText('65%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-for-money-target-card'));
    fireEvent.press(screen.getByTestId('investment-to-date-card'));
    // The calls are compared in press order. Only the second, from the to-date card, carries
    // `comeFromSecond`, which tells the two lists apart.
    expect(open.mock.calls.map(([p]) => p)).toEqual([
      { campaignId: 1, comeFrom: 'CALL_FOR_MONEY', parentTitle: 'Calls' },
      {
        campaignId: 1,
        comeFrom: 'CALL_FOR_MONEY',
        comeFromSecond: 'SECOND_SILDER_CALL_FOR_MONEY',
        parentTitle: 'Calls',
      },
    ]);
  });

  // Initial and final take their target from the deal record, which is still there without an
  // answer. A call for money takes it from the answer, so it drops to 0. No currency code is known
  // either, hence the plain number without a symbol.
  test.each([
    ['INITIAL_INVESTMENT', '5000000.00'],
    ['FINAL_INVESTMENT', '5000000.00'],
    ['CALL_FOR_MONEY', '0.00'],
  ])('%s after a failed first load: the to-date card alone, target %p', (comeFrom, target) => {
    draw({ comeFrom, data: undefined });
    expect(screen.getAllByTestId(/-card$/).map((c) => c.props.testID)).toEqual([
      'investment-to-date-card',
    ]);
    expect(screen.getByTestId('investment-to-date-card-target')).toHaveTextContent(target);
    expect(screen.getByTestId('commit-progress-label')).toHaveTextContent('0%');
    expect(fillWidth()).toBe(0);
  });

  // An amount of 0 hides the card, an amount alone shows it, and the info button also needs a
  // description; a sub-campaign name is not enough.
  test.each([
    [{ investment_amount: 0 }, false, false],
    [{ investment_amount: 400000 }, true, false],
    [{ investment_amount: 400000, subCampaign: { sub_campaign_name: 'Close' } }, true, false],
    [
      {
        investment_amount: 400000,
        subCampaign: { sub_campaign_name: 'Close', sub_campaign_desc: 'Why' },
      },
      true,
      true,
    ],
  ])('investment amount with %j: card %p, info button %p', (campaign, card, info) => {
    draw({ data: campaignList(campaign, 'GBP') });
    expect(screen.queryByTestId('investment-amount-card') !== null).toBe(card);
    expect(screen.queryByTestId('sub-campaign-info') !== null).toBe(info);
    if (card) expect(screen.getByText('£ 400,000.00')).toBeTruthy();
    if (info) {
      fireEvent.press(screen.getByTestId('sub-campaign-info'));
      // Index 1 is the message, the second argument of `Alert.alert`; the last call is the one
      // this press made.
      expect(alert.mock.calls.at(-1)?.[1]).toBe('Why');
    }
  });
});
