import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  addInitialInvestment,
  getCommitAmount,
  saveFinalCommit,
  sendCallForMoneyReminder,
} from '../frame/api/endpoints/commitments';
import { getDealInfo } from '../frame/api/endpoints/deals';
import type { RequestOutcome } from '../frame/api/request';
import { showMessageAlert } from '../frame/helpers';
import { useFavouriteToggle, useMountedRef, useScreenHeader, useSessionMember } from '../frame/kit';
import type { ScreenProps, SharedRecord, TabStackRoutes } from '../frame/navigation/routes';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import { asRecord, text } from '../frame/read/deals';
import type { CommitmentCardsInput } from './CommitmentProgressCards';
import { dealAnswerListOf, dealFiguresOf, isSet, numberOf } from './commitmentRecords';

const MEMBER_TYPES = ['investor', 'syndicate', 'admin'];
const mayNotCommit = (user: MemberRecord | null) =>
  user?.user_type === 'syndicate' || user?.user_type === 'admin';
const asAmountText = (value: unknown) => (value === undefined || value === null ? '' : text(value));

/** The submission checks, in order: the first that fails names its text. */
function amountProblem(amount: string, kind: string | undefined, selected: number) {
  if (amount.trim() === '') return Strings.please_enter_amount;
  if (/[a-z]/i.test(amount)) return Strings.please_enter_valid_amount;
  const leading = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(amount);
  if (leading && Number(leading[0]) <= 0) return Strings.please_enter_valid_amount;
  if (kind === 'FINAL_INVESTMENT' && selected === 0) return Strings.please_select_self_family_memb;
  return undefined;
}

/** Prefill after the second load: the amount and whether the commitment locks. */
function prefillFromCommitment(kind: string | undefined, result: Record<string, unknown>) {
  const initial = isSet(result.is_initial_commit);
  const final = isSet(result.is_final_commit);
  if (kind === 'FINAL_INVESTMENT') {
    return { amount: initial || final ? asAmountText(result.amount_digits) : '', lock: false };
  }
  if (kind === 'INITIAL_INVESTMENT') {
    return initial
      ? { amount: asAmountText(result.initial_amount_digits), lock: final }
      : { amount: '', lock: false };
  }
  return undefined;
}

/** Each member once, where the picker listed one in both sections, in tick order. */
function distinctMembers(selection: SharedRecord[]): SharedRecord[] {
  const seen = new Set<string>();
  return selection.filter((m) => {
    if (m.memberId === undefined || m.memberId === null) return true;
    const id = String(m.memberId);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** What a failed deal load tells the member: a refusal's own message, else the connection error. */
function dealLoadProblem(outcome: RequestOutcome<unknown>): unknown {
  const message = outcome.ok ? asRecord(outcome.envelope.data)?.message : undefined;
  return outcome.ok && outcome.envelope.statusCode !== 200 && typeof message === 'string'
    ? message
    : Strings.error_message_connection_error;
}

/**
 * The commitment form's state and requests: the deal and the member's
 * commitment loaded one after the other, the amount, and the three sends.
 */
export function useCommitmentForm(route: ScreenProps<'AddInvestmentScreen'>['route']) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  const params = route.params ?? {};
  const [setup] = useState(() => ({
    item: (params.item ?? {}) as SharedRecord,
    comeFrom: params.comeFrom,
    title: text(params.parentTitle),
    button: text(params.button),
  }));
  const { item, comeFrom } = setup;
  const mounted = useMountedRef();
  const [data, setData] = useState<Record<string, unknown> | undefined>(undefined);
  const [amount, setAmount] = useState('');
  const [isButtonDisabled, setIsButtonDisabled] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingInvestButton, setIsLoadingInvestButton] = useState(false);
  const [isLoadingReminderButton, setIsLoadingReminderButton] = useState(false);
  const [showSuccessPopup, setShowSuccessPopup] = useState(false);

  async function getDealsDetailsAPI(member: MemberRecord) {
    setIsLoading(true);
    const outcome = await getDealInfo(member, item.campaignId, item.userId);
    if (!mounted.current) return;
    const list =
      outcome.ok && outcome.envelope.statusCode === 200
        ? dealAnswerListOf(outcome.envelope.data)
        : undefined;
    if (!list) {
      setIsLoading(false);
      showMessageAlert(dealLoadProblem(outcome));
      return;
    }
    const campaign = asRecord(list.campaign_info) ?? {};
    const target = numberOf(campaign.rising_amount);
    setData(list);
    setAmount(
      target !== undefined && target > 0 && !MEMBER_TYPES.includes(member.user_type)
        ? text(campaign.rising_amount)
        : '',
    );
    setIsLoading(false);
    void callGetCommitAmount(member, campaign);
  }

  async function callGetCommitAmount(member: MemberRecord, campaign: Record<string, unknown>) {
    setIsLoading(true);
    const outcome = await getCommitAmount(member, campaign.campaignId, campaign.userId);
    if (!mounted.current) return;
    const result =
      outcome.ok && outcome.envelope.statusCode === 200
        ? asRecord(asRecord(outcome.envelope.data)?.result)
        : undefined;
    const prefill = result ? prefillFromCommitment(comeFrom, result) : undefined;
    if (prefill) {
      setAmount(prefill.amount);
      if (prefill.lock) setIsButtonDisabled(true);
    }
    setIsLoading(false);
  }

  const { user } = useSessionMember((member) => void getDealsDetailsAPI(member));
  useScreenHeader({ notificationComeFrom: 'ADD_INVESTMENT' });
  const onPressHeart = useFavouriteToggle('AddInvestmentScreen', { user, comeFrom });

  const cleared = !mayNotCommit(user);
  const isCommitDisabled = !cleared || isButtonDisabled;
  // Nothing is sent for a deal whose figures never arrived: a press loads it again.
  const dealLoaded = data !== undefined;
  const { currencyCode, hasInvested } = dealFiguresOf(data);

  function handleAmountChange(next: string) {
    if (next === '' || /^[0-9]+$/.test(next)) setAmount(next);
    // Refused whole, and said so: a dropped point would silently make 12.5 into 125.
    else showMessageAlert(Strings.please_enter_valid_amount);
  }

  // The picker hands its choice back in this route's params.
  const familySelection = route.params?.familySelection;
  const members = useMemo(() => distinctMembers(familySelection ?? []), [familySelection]);

  /** The body's message of an answer, or the connection-error text when there was none. */
  function showAnswerMessage(outcome: RequestOutcome<unknown>) {
    showMessageAlert(
      outcome.ok
        ? asRecord(outcome.envelope.data)?.message
        : Strings.error_message_connection_error,
    );
  }

  async function submit(member: MemberRecord) {
    if (!dealLoaded) {
      void getDealsDetailsAPI(member);
      return;
    }
    const problem = amountProblem(amount, comeFrom, members.length);
    if (problem) {
      showMessageAlert(problem);
      return;
    }
    Keyboard.dismiss();
    setIsLoadingInvestButton(true);
    const outcome =
      comeFrom === 'FINAL_INVESTMENT'
        ? await callFinalInvestmentAPI(member)
        : await callInitailInvestmentAPI(member);
    if (!mounted.current) return;
    setIsLoadingInvestButton(false);
    if (outcome.ok && outcome.envelope.statusCode === 200) setShowSuccessPopup(true);
    else showAnswerMessage(outcome);
  }

  function callInitailInvestmentAPI(member: MemberRecord) {
    return addInitialInvestment(member, {
      amount,
      campaignId: item.campaignId,
      companyId: item.companyId,
    });
  }

  function callFinalInvestmentAPI(member: MemberRecord) {
    return saveFinalCommit(member, {
      final_amount: amount,
      campaignId: item.campaignId,
      companyId: item.companyId,
      userId: item.userId,
      memberId: members.map((m) => m.memberId),
    });
  }

  async function callForMoneyAPI() {
    if (!user || !cleared) return;
    if (!dealLoaded) {
      void getDealsDetailsAPI(user);
      return;
    }
    Keyboard.dismiss();
    setIsLoadingReminderButton(true);
    const outcome = await sendCallForMoneyReminder(user, {
      campaignId: item.campaignId,
      companyId: item.companyId,
    });
    if (!mounted.current) return;
    setIsLoadingReminderButton(false);
    showAnswerMessage(outcome);
  }

  function goToHome() {
    setShowSuccessPopup(false);
    setTimeout(() => navigation.popToTop(), 0.2);
  }

  const cards: CommitmentCardsInput = {
    comeFrom,
    item,
    title: setup.title,
    data,
    openInvitees: (p) => navigation.navigate('InvestmentListScreen', p),
  };

  return {
    navigation,
    setup,
    item,
    comeFrom,
    user,
    data,
    amount,
    isButtonDisabled,
    isLoading,
    isLoadingInvestButton,
    isLoadingReminderButton,
    showSuccessPopup,
    onPressHeart,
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
