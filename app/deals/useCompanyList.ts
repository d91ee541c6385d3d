import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { RequestOutcome } from '../frame/api';
import {
  hasId,
  subMenuRowsOf,
  type CompanyInfo,
  type DealListAnswer,
  type SubMenuItem,
} from '../frame/read/deals';
import {
  getDealsUnderEvaluation,
  getPortfolioCalls,
  type DealListType,
} from '../frame/api/endpoints/deals';
import { dealListKey, useDealListQuery, type DealListState } from '../frame/api/hooks/deals';
import type { ImageKey } from '../frame/images';
import {
  useFavouriteToggle,
  useMessageComponent,
  useScreenHeader,
  useSessionMemberCounted,
} from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import type { StackNavigationProp } from '@react-navigation/stack';
import { textOf } from '../frame/read';
import type { MemberRecord } from '../frame/storage';
import { useLoadingDelay } from './useLoadingDelay';

interface DealListKind {
  request: (member: MemberRecord) => Promise<RequestOutcome<DealListAnswer>>;
  /** The commitment button's picture; the kinds without one show no button. */
  button?: ImageKey;
}

const underEvaluation =
  (type: DealListType): DealListKind['request'] =>
  (member) =>
    getDealsUnderEvaluation(member, type);

/** Each tile kind: its deals request and its commitment button. */
export const DEAL_LIST_KINDS: Readonly<Record<string, DealListKind>> = {
  DEALS_EVALUATION: { request: underEvaluation('deals_under_evaluation') },
  FORTHCOMING_PRESENTATION: { request: underEvaluation('forthcoming_presentation') },
  INITIAL_INVESTMENT: {
    request: underEvaluation('inital_investment_commitment'),
    button: 'initial_commitment',
  },
  FINAL_INVESTMENT: { request: underEvaluation('final_investment_commitment'), button: 'invest' },
  CALL_FOR_MONEY: {
    request: underEvaluation('call_for_money'),
    button: 'investment_details_white',
  },
  MY_PORTFOLIO_CALLS: { request: getPortfolioCalls },
};

type Navigation = StackNavigationProp<TabStackRoutes>;
type Params = ScreenProps<'CompanyListScreen'>['route']['params'];

/**
 * A tile's deals list: the deals and the tile's rows from the cache, the
 * position on view, the counts, the favourite and the presses.
 */
export function useCompanyList(navigation: Navigation, params: Params) {
  const [setup] = useState(() => ({
    comeFrom: params?.comeFrom,
    title: textOf(params?.sub_title),
    tileId: hasId(params?.subMenuId) ? params?.subMenuId : undefined,
    commitLabel: textOf(params?.btn_screen_1),
    commitButton: textOf(params?.btn_screen_2),
    index: typeof params?.index === 'number' && params.index > 0 ? Math.floor(params.index) : 0,
  }));
  const kind = DEAL_LIST_KINDS[setup.comeFrom ?? ''];
  const { user } = useSessionMemberCounted();
  const { deals, subMenu } = useDealListQuery(user, setup.comeFrom, kind?.request, setup.tileId);

  const answer = deals.data?.answer ?? 0;
  const held = useLoadingDelay(answer, deals.data?.outcome === 'ok');
  // A tile of no known kind sends nothing and shows its empty list.
  const isLoading =
    kind !== undefined && (user === null || deals.isFetching || !deals.data || held);
  const dealList = deals.data?.deals ?? [];
  // The rows go to the deals of the answer that asked for them.
  const rows: SubMenuItem[] =
    subMenu?.entries && subMenu.forAnswer === answer ? subMenuRowsOf(subMenu.entries, false) : [];

  const [activeSlide, setActiveSlide] = useState(setup.index);
  // A reload with fewer deals keeps the member on the last one.
  const lastIndex = Math.max(0, dealList.length - 1);
  const position = Math.min(activeSlide, lastIndex);

  const openMessages = useMessageComponent();
  const onPressMessage = (deal?: CompanyInfo) => {
    if (deal) openMessages(deal);
    else navigation.navigate('MessagesScreen');
  };
  useScreenHeader({ notificationComeFrom: 'COMPANY_LIST' });

  const client = useQueryClient();
  const onPressHeart = useFavouriteToggle('CompanyListScreen', {
    user,
    comeFrom: setup.comeFrom,
    // The list's answer takes the flipped copy at its place; its records stay as they came.
    onFlipped: (flipped, index) =>
      client.setQueryData<DealListState>(dealListKey(user, setup.comeFrom), (held) =>
        held && index !== undefined && index < held.deals.length
          ? {
              ...held,
              deals: held.deals.map((d, i) => (i === index ? (flipped as CompanyInfo) : d)),
            }
          : held,
      ),
  });

  const openCommitment = (deal: CompanyInfo) =>
    navigation.navigate('AddInvestmentScreen', {
      item: deal,
      comeFrom: setup.comeFrom,
      parentTitle: setup.title,
      button: setup.commitButton,
    });

  return {
    user,
    isLoading,
    dealList,
    rows,
    position,
    lastIndex,
    setActiveSlide,
    comeFrom: setup.comeFrom,
    title: setup.title,
    commitLabel: setup.commitLabel,
    commitPicture: kind?.button,
    onPressHeart,
    onPressMessage,
    openCommitment,
  };
}
