import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  commitmentDealOf,
  type AnswerMessage,
  type CommitmentDealAnswer,
  type CommitmentFigures,
  type CommitmentResult,
  type Id,
} from '../frame/api/endpoints/commitments';
import {
  useAddInitialInvestment,
  useCallForMoneyReminder,
  useCommitAmountQuery,
  useCommitmentDealQuery,
  useCommitmentDealRecord,
  useSaveFinalCommit,
} from '../frame/api/hooks/commitments';
import type { RequestOutcome } from '../frame/api/request';
import { showMessageAlert } from '../frame/helpers';
import { useFavouriteToggle, useScreenHeader, useSessionMember } from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { idText, numberOf, textOf } from '../frame/read';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import type { CommitmentCardsInput } from './CommitmentProgressCards';

const MEMBER_TYPES = ['investor', 'syndicate', 'admin'];
const mayNotCommit = (user: MemberRecord | null) =>
  user?.user_type === 'syndicate' || user?.user_type === 'admin';

/** The record of a 200 answer; undefined for any other outcome. */
function acceptedOf<T>(outcome: RequestOutcome<T> | undefined): T | undefined {
  return outcome?.ok && outcome.envelope.statusCode === 200 ? outcome.envelope.data : undefined;
}

/** The submission checks, in order: the first that fails names its text. */
function amountProblem(amount: string, kind: string | undefined, selected: number) {
  if (amount.trim() === '') return Strings.please_enter_amount;
  if (/[a-z]/i.test(amount)) return Strings.please_enter_valid_amount;
  const leading = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(amount);
  if (leading && Number(leading[0]) <= 0) return Strings.please_enter_valid_amount;
  if (kind === 'FINAL_INVESTMENT' && selected === 0) return Strings.please_select_self_family_memb;
  return undefined;
}

/** Prefill after the deal: its target, for members who are none of the three kinds. */
function prefillFromDeal(figures: CommitmentFigures, user: MemberRecord | null): string {
  const target = numberOf(figures.campaign.rising_amount);
  return target !== undefined && target > 0 && !MEMBER_TYPES.includes(textOf(user?.user_type))
    ? textOf(figures.campaign.rising_amount)
    : '';
}

/** Prefill after the member's commitments: the amount and whether the commitment locks. */
function prefillFromCommitment(kind: string | undefined, result: CommitmentResult) {
  const initial = result.is_initial_commit;
  const final = result.is_final_commit;
  if (kind === 'FINAL_INVESTMENT') {
    return { amount: initial || final ? result.amount_digits : '', lock: false };
  }
  if (kind === 'INITIAL_INVESTMENT') {
    return initial
      ? { amount: result.initial_amount_digits, lock: final }
      : { amount: '', lock: false };
  }
  return undefined;
}

/** Each member once, where the picker listed one in both sections, in tick order. */
export function distinctMembers(selection: readonly (Id | undefined)[]): (Id | undefined)[] {
  const seen = new Set<string>();
  return selection.filter((id) => {
    if (id === undefined) return true;
    const key = idText(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** What a failed deal load tells the member: a refusal's own message, else the connection error. */
function dealLoadProblem(outcome: RequestOutcome<CommitmentDealAnswer>): string | undefined {
  if (!outcome.ok) return Strings.error_message_connection_error;
  const { statusCode, data } = outcome.envelope;
  if (statusCode === 200) return data.figures ? undefined : Strings.error_message_connection_error;
  return data.message ?? Strings.error_message_connection_error;
}

/** The body's message of an answer, or the connection-error text when there was none. */
function showAnswerMessage(outcome: RequestOutcome<AnswerMessage>) {
  showMessageAlert(
    outcome.ok ? outcome.envelope.data.message : Strings.error_message_connection_error,
  );
}

/**
 * The commitment form's state and requests: the deal and the member's
 * commitment loaded one after the other, the amount, and the three sends.
 */
export function useCommitmentForm(route: ScreenProps<'AddInvestmentScreen'>['route']) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  const params = route.params ?? {};
  const [setup] = useState(() => ({
    opened: commitmentDealOf(params.item),
    comeFrom: params.comeFrom,
    title: textOf(params.parentTitle),
    button: textOf(params.button),
  }));
  const { opened, comeFrom } = setup;
  // The deal as the cache holds it: a heart flipped here or on the invitee list shows on both.
  const item = useCommitmentDealRecord(opened);
  const { user } = useSessionMember();
  useScreenHeader({ notificationComeFrom: 'ADD_INVESTMENT' });
  const onPressHeart = useFavouriteToggle('AddInvestmentScreen', { user, comeFrom });

  const deal = useCommitmentDealQuery(user, opened.campaignId, opened.userId);
  const figures = acceptedOf(deal.data)?.figures;
  // Asked only once the deal's campaign is known, so the two loads never overlap.
  const commitment = useCommitAmountQuery(user, figures?.campaign);
  const result = acceptedOf(commitment.data);

  useEffect(() => {
    const problem = deal.data && dealLoadProblem(deal.data);
    if (problem) showMessageAlert(problem);
  }, [deal.data]);

  const isLoading = user === null || deal.isFetching || commitment.isFetching;
  const prefill = result ? prefillFromCommitment(comeFrom, result) : undefined;
  // What the member typed wins over both prefills; nothing can be typed before they arrive.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const amount = typed ?? prefill?.amount ?? (figures ? prefillFromDeal(figures, user) : '');
  const isButtonDisabled = prefill?.lock ?? false;

  const initialSend = useAddInitialInvestment();
  const finalSend = useSaveFinalCommit();
  const reminder = useCallForMoneyReminder();
  const [showSuccessPopup, setShowSuccessPopup] = useState(false);

  const cleared = !mayNotCommit(user);
  const isCommitDisabled = !cleared || isButtonDisabled;
  // Nothing is sent for a deal whose figures never arrived: a press loads it again.
  const dealLoaded = figures !== undefined;
  const currencyCode = figures?.currencyCode;
  const hasInvested = figures?.hasInvested ?? false;

  function handleAmountChange(next: string) {
    if (next === '' || /^[0-9]+$/.test(next)) setTyped(next);
    // Refused whole, and said so: a dropped point would silently make 12.5 into 125.
    else showMessageAlert(Strings.please_enter_valid_amount);
  }

  // The picker hands its choice back in this route's params.
  const familySelection = route.params?.familySelection;
  const members = useMemo(() => distinctMembers(familySelection ?? []), [familySelection]);

  function settleCommitment(outcome: RequestOutcome<AnswerMessage>) {
    if (acceptedOf(outcome)) setShowSuccessPopup(true);
    else showAnswerMessage(outcome);
  }

  function submit(member: MemberRecord) {
    if (!dealLoaded) {
      void deal.refetch();
      return;
    }
    const problem = amountProblem(amount, comeFrom, members.length);
    if (problem) {
      showMessageAlert(problem);
      return;
    }
    Keyboard.dismiss();
    const ids = { campaignId: opened.campaignId, companyId: opened.companyId };
    // The callbacks run only while the form shows: an answer after it left is dropped.
    if (comeFrom === 'FINAL_INVESTMENT') {
      finalSend.mutate(
        {
          member,
          body: { final_amount: amount, ...ids, userId: opened.userId, memberId: members },
        },
        { onSuccess: settleCommitment },
      );
    } else {
      initialSend.mutate({ member, body: { amount, ...ids } }, { onSuccess: settleCommitment });
    }
  }

  function callForMoneyAPI() {
    if (!user || !cleared) return;
    if (!dealLoaded) {
      void deal.refetch();
      return;
    }
    Keyboard.dismiss();
    reminder.mutate(
      { member: user, body: { campaignId: opened.campaignId, companyId: opened.companyId } },
      { onSuccess: showAnswerMessage },
    );
  }

  function goToHome() {
    setShowSuccessPopup(false);
    setTimeout(() => navigation.popToTop(), 0.2);
  }

  const cards: CommitmentCardsInput = {
    comeFrom,
    item,
    title: setup.title,
    figures,
    openInvitees: (p) => navigation.navigate('InvestmentListScreen', p),
  };

  return {
    navigation,
    setup,
    item,
    comeFrom,
    user,
    amount,
    isButtonDisabled,
    isLoading,
    isLoadingInvestButton: initialSend.isPending || finalSend.isPending,
    isLoadingReminderButton: reminder.isPending,
    showSuccessPopup,
    // The flip works on a copy: the cache then hands every screen the new record.
    onPressHeart: () => onPressHeart({ ...item }),
    cleared,
    isCommitDisabled,
    dealLoaded,
    currencyCode,
    hasInvested,
    members,
    cards,
    handleAmountChange,
    submit,
    callForMoneyAPI,
    goToHome,
  };
}
