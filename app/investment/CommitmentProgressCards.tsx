/*
 * Draws the summary cards of a commitment: a target card for calls for money, an
 * investment-to-date card, and the invested amount. The kind in `comeFrom` decides whether
 * percentage and target come from the deal record or from the answer's campaign figures. Both
 * percentage cards share one layout, which turns a percentage into a fraction for the bar and
 * keeps the raw value for the label. Missing figures become 0 or hide a card, so the cards can be
 * drawn before or without an answer. Presses go out through the caller's `openInvitees`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GRADIENT_COLORS } from '../frame/components/GradientButton';
import { MediumText, RegularText } from '../frame/components/text';
import { getFormattedPriceWithCurrencySymbol, showMessageAlert } from '../frame/helpers';
import { Images } from '../frame/images';
import type {
  CommitmentDeal,
  CommitmentFigures,
  CommitmentKind,
  Figure,
} from '../frame/api/endpoints/commitments';
import type { TabStackRoutes } from '../frame/navigation/routes';
import { numberOf, textOf } from '../frame/read';
import { Strings } from '../frame/strings';

/**
 * Taken off the window width to size the track. The card's margin, padding and border use 2 × (15
 * + 10 + 1) = 52 of it, so in a card as wide as the window the track has 18 to spare.
 */
const BAR_MARGIN = 70;
const LABEL_SHIFT = 34;

export interface CommitProgressBarProps {
  /**
   * A fraction, where 1 is a full bar; `percentageValue` is the same figure as a percentage and
   * only feeds the label.
   */
  progress: unknown;
  percentageValue: unknown;
  /**
   * Gives the outer box the track's width as well.
   */
  row?: boolean;
}

/** Where the fill ends and the label starts, for a bar `width` wide. */
export function progressBarGeometry(progress: unknown, width: number) {
  // Only real numbers count. A numeric string such as "0.5" is treated as no progress, so callers
  // must convert first.
  const p = typeof progress === 'number' && !Number.isNaN(progress) ? progress : undefined;
  // Keeps the fill between 0 and `width`. For a width of 320, 0.35 gives 112, 1.2 gives 320 and
  // -0.1 gives 0.
  const fill = p === undefined || p <= 0 ? 0 : p > 1 ? width : width * p;
  // Past 0.7 the label is pulled back from the fill's end to keep it from running off the right
  // side: at 0.8 of 320 the fill is 256 and the label starts at 222.
  return { fill, labelLeft: p !== undefined && p > 0.7 ? fill - LABEL_SHIFT : fill };
}

function percentLabel(value: unknown): string {
  // The text 'null' is treated like a missing value, so it never shows up as "null%".
  if (value === undefined || value === null || value === 'null') return '0%';
  return `${textOf(value)}%`;
}

/** The percentage bar of the commitment cards; drawn afresh on each redraw. */
export function CommitProgressBar({ progress, percentageValue, row }: CommitProgressBarProps) {
  const { width: screenWidth } = useWindowDimensions();
  // A window narrower than the margin would give a negative width, so it stops at 0.
  const width = Math.max(0, screenWidth - BAR_MARGIN);
  const { fill, labelLeft } = progressBarGeometry(progress, width);
  return (
    <View testID="commit-progress-bar" style={[styles.barBox, row && { width }]}>
      <View testID="commit-progress-label" style={[styles.barLabel, { left: labelLeft }]}>
        <MediumText text={percentLabel(percentageValue)} size={15} color="#000000" />
      </View>
      <View style={[styles.track, { width }]}>
        <LinearGradient
          testID="commit-progress-fill"
          colors={[...GRADIENT_COLORS]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: fill }]}
        />
      </View>
    </View>
  );
}

/**
 * The route's params may be undefined, but a press here has params to pass, so that case is
 * stripped from the type.
 */
type InviteeParams = NonNullable<TabStackRoutes['InvestmentListScreen']>;

export interface CommitmentCardsInput {
  comeFrom: CommitmentKind | string | undefined;
  item: CommitmentDeal;
  /** The strip title, handed on to the invitee list. */
  title: string;
  /** The deal answer's figures; undefined after a failed first load. */
  figures: CommitmentFigures | undefined;
  openInvitees: (params: InviteeParams) => void;
}

interface PercentCardProps {
  testID: string;
  title: string;
  barValue: Figure | undefined;
  target: Figure | undefined;
  currencyCode: string | undefined;
  onPress: () => void;
}

function PercentCard({ testID, title, barValue, target, currencyCode, onPress }: PercentCardProps) {
  // A missing percentage is shown as 0, which gives an empty bar labelled "0%".
  const value = barValue ?? 0;
  // The bar wants a fraction: 80 becomes 0.8. If the value cannot be read as a number, the bar
  // stays empty while the label still prints the value.
  const n = numberOf(value);
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card}>
      <View style={styles.cardTop}>
        <MediumText text={title} size={16} color="#000000" />
        <Image source={Images.icon_arrow_next} style={styles.arrow} />
      </View>
      <View style={styles.barRow}>
        <CommitProgressBar
          progress={n === undefined ? undefined : n / 100}
          percentageValue={value}
          row
        />
      </View>
      <View style={styles.ends}>
        <RegularText text="0%" size={12} color="#8A8A8A" />
        <RegularText text="100%" size={12} color="#8A8A8A" />
      </View>
      <View style={styles.divider} />
      <View style={styles.cardBottom}>
        <RegularText text={Strings.target_amount} size={14} color="#8A8A8A" />
        <MediumText
          testID={`${testID}-target`}
          text={getFormattedPriceWithCurrencySymbol(numberOf(target) ?? 0, currencyCode)}
          size={14}
          color="#000000"
        />
      </View>
    </Pressable>
  );
}

/**
 * A plain truth test would also refuse NaN; here only undefined, the number 0 and the empty string
 * count as not given.
 */
const hasValue = (v: Figure | undefined) => v !== undefined && v !== 0 && v !== '';

/** The invitee list's params: the deal by its campaign, the context and the strip title. */
const inviteesOf = (input: CommitmentCardsInput): InviteeParams => ({
  campaignId: input.item.campaignId,
  comeFrom: input.comeFrom,
  parentTitle: input.title,
});

/** The call-for-money target card: only while the final-commitment percentage is given. */
export function renderProgressBarViewTop(input: CommitmentCardsInput) {
  // The kind is checked before the figures, so initial and final investments never show this card,
  // even if the campaign carries a final percentage.
  if (input.comeFrom !== 'CALL_FOR_MONEY') return null;
  const campaign = input.figures?.campaign ?? {};
  const currencyCode = input.figures?.currencyCode;
  if (!hasValue(campaign.final_commit_percent)) return null;
  return (
    <PercentCard
      testID="call-for-money-target-card"
      title={Strings.target_amount}
      barValue={campaign.final_commit_percent}
      target={campaign.rising_amount}
      currencyCode={currencyCode}
      onPress={() => input.openInvitees(inviteesOf(input))}
    />
  );
}

/**
 * Each source is tied to the fields it may read, so checking `from` lets the compiler accept
 * `source.bar` as a key of that record. `second` is declared on both sides so that it can be read
 * without narrowing.
 */
type ToDateSource =
  | { from: 'campaign'; bar: 'total_raise_percentage'; second: 'SECOND_SILDER_CALL_FOR_MONEY' }
  | { from: 'item'; bar: 'final_commit_percent' | 'soft_commit_percent'; second?: undefined };

/**
 * Being a full record over the kinds, this fails to compile when a new kind is added without an
 * entry.
 */
const TO_DATE_SOURCES: Readonly<Record<CommitmentKind, ToDateSource>> = {
  CALL_FOR_MONEY: {
    from: 'campaign',
    bar: 'total_raise_percentage',
    second: 'SECOND_SILDER_CALL_FOR_MONEY',
  },
  FINAL_INVESTMENT: { from: 'item', bar: 'final_commit_percent' },
  INITIAL_INVESTMENT: { from: 'item', bar: 'soft_commit_percent' },
};

/** The investment-to-date card, on every kind. */
export function renderProgressBarView(input: CommitmentCardsInput) {
  // `comeFrom` can be any string or undefined, so the cast is not a guarantee; an unknown kind is
  // handled as an initial investment.
  const source =
    TO_DATE_SOURCES[input.comeFrom as CommitmentKind] ?? TO_DATE_SOURCES.INITIAL_INVESTMENT;
  const campaign = input.figures?.campaign ?? {};
  // Without figures a call for money finds an empty campaign, so percentage and target both end up
  // as 0. The other kinds still read theirs from the deal.
  const barValue = source.from === 'campaign' ? campaign[source.bar] : input.item[source.bar];
  const target = source.from === 'campaign' ? campaign.rising_amount : input.item.rising_amount;
  // `comeFromSecond` is spread in only when the source has one, so for the other kinds the key is
  // absent and not merely undefined.
  return (
    <PercentCard
      testID="investment-to-date-card"
      title={`% ${Strings.investment_to_date}`}
      barValue={barValue}
      target={target}
      currencyCode={input.figures?.currencyCode}
      onPress={() =>
        input.openInvitees({
          ...inviteesOf(input),
          ...(source.second ? { comeFromSecond: source.second } : {}),
        })
      }
    />
  );
}

/** The investment amount card with its sub-campaign, only while the amount is above 0. */
export function renderInvestmentAmountView(input: CommitmentCardsInput) {
  const currencyCode = input.figures?.currencyCode;
  const amount = numberOf(input.figures?.campaign.investment_amount);
  // Covers an answer that never came, an unreadable amount, zero and negatives alike.
  if (amount === undefined || amount <= 0) return null;
  // May be missing although there is an amount; the card then shows an empty name and no info
  // button.
  const sub = input.figures?.campaign.subCampaign;
  const desc = sub?.sub_campaign_desc;
  return (
    <View testID="investment-amount-card" style={styles.card}>
      <View style={styles.cardBottom}>
        <RegularText text={Strings.investment_amount} size={14} color="#8A8A8A" />
        <MediumText
          text={getFormattedPriceWithCurrencySymbol(amount, currencyCode)}
          size={14}
          color="#000000"
        />
      </View>
      <View style={styles.subRow}>
        <MediumText
          text={sub?.sub_campaign_name ?? ''}
          size={14}
          color="#000000"
          style={styles.subName}
        />
        {desc !== undefined ? (
          <Pressable
            testID="sub-campaign-info"
            accessibilityRole="button"
            onPress={() => showMessageAlert(desc)}
          >
            <Image source={Images.icon_info} style={styles.info} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The three cards in their order, each drawn or not. */
export function CommitmentProgressCards(input: CommitmentCardsInput) {
  // These are called as plain functions, not mounted as components, so a hook added to one of them
  // would belong to this component. The window width hook sits in `CommitProgressBar`, which is a
  // real component.
  return (
    <View>
      {renderProgressBarViewTop(input)}
      {renderProgressBarView(input)}
      {renderInvestmentAmountView(input)}
    </View>
  );
}

/**
 * The label hangs 25 above its bar, so `barRow` needs its top margin of 30 to keep it clear of the
 * title. `track` clips the fill to its rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E1E1E1',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  barRow: { marginTop: 30 },
  barBox: { height: 7 },
  barLabel: { position: 'absolute', top: -25 },
  track: { height: 7, borderRadius: 5, backgroundColor: '#E4E4E4', overflow: 'hidden' },
  fill: { height: 7, borderRadius: 5 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 5 },
  divider: { height: 1, backgroundColor: '#E1E1E1', marginVertical: 8 },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 20 },
  subName: { flex: 1 },
  info: { width: 18, height: 18, resizeMode: 'contain' },
});
