import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompanyCard, type CompanyCardLayout } from '../components/CompanyCard';
import { idOf, textOf } from '../read';
import type { MemberRecord } from '../storage';
import type { FavouriteRecord } from './favourite';

type MemberLike = { user_type?: unknown } | null | undefined;
type LayoutRule = (ctx: { comeFrom?: string; user: MemberLike }) => CompanyCardLayout;

const forInvestors: LayoutRule = ({ user }) =>
  user?.user_type === 'investor' ? 'DEAL_PAGE' : 'MY_PORTFOLIO_PERFORMANCE';
const always =
  (layout: CompanyCardLayout): LayoutRule =>
  () =>
    layout;

const DEAL_PAGE_CONTEXTS: Readonly<Record<string, CompanyCardLayout>> = {
  MY_PORTFOLIO: 'MY_PORTFOLIO',
  MY_STARTUP: 'MY_PORTFOLIO',
  FUNCTIONAL_ROLE: 'FUNCTIONAL_ROLE',
};

/** The framed card's layout on each screen that draws one. */
export const FRAMED_CARD_LAYOUTS = {
  DealPageScreen: ({ comeFrom }) => DEAL_PAGE_CONTEXTS[comeFrom ?? ''] ?? 'DEAL_PAGE',
  CompanySnapshotScreen: forInvestors,
  InvestmentDetailsScreen: forInvestors,
  InvestmentDocumentScreen: forInvestors,
  TeaserScreen: forInvestors,
  DealAngelGroupScreen: always('DEAL_PAGE'),
  AddInvestmentScreen: always('DEAL_PAGE'),
  InvestmentListScreen: always('DEAL_PAGE'),
  CommentListScreen: always('DEAL_PAGE'),
  MyPortfolioPerformanceListScreen: always('MY_PORTFOLIO_PERFORMANCE'),
  MyPortfolioPerformanceDetailsScreen: always('MY_PORTFOLIO_PERFORMANCE'),
  MyPortfolioPerformanceHighLightsScreen: always('MY_PORTFOLIO_PERFORMANCE'),
} satisfies Record<string, LayoutRule>;

export type FramedCardScreen = keyof typeof FRAMED_CARD_LAYOUTS;

/** The card layout of `screen` in its context. */
export function framedCardLayout(
  screen: FramedCardScreen,
  ctx: { comeFrom?: string; user: MemberLike },
): CompanyCardLayout {
  return FRAMED_CARD_LAYOUTS[screen](ctx);
}

type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens the inbox of the deal's company. */
export function onPressMessageComponent(navigation: Navigator, deal: FavouriteRecord): void {
  navigation.navigate('MessagesScreen', {
    companyId: idOf(deal.companyId),
    company_name: textOf(deal.company_name),
  });
}

/** `onPressMessageComponent` bound to the calling screen's navigation. */
export function useMessageComponent(): (deal: FavouriteRecord) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((deal) => onPressMessageComponent(navigation, deal), [navigation]);
}

export interface CompanyFrameProps {
  screen: FramedCardScreen;
  item: FavouriteRecord;
  user: MemberRecord | null;
  comeFrom?: string;
  /** The screen's favourite toggle, called with its own `item`. */
  onPressHeart?: (deal: FavouriteRecord) => void;
}

/**
 * The framed company card of a screen's deal: heart and "Messages" wired to
 * the screen's toggle and to the inbox of the company; a press on the card
 * itself does nothing.
 */
export function CompanyFrame({ screen, item, user, comeFrom, onPressHeart }: CompanyFrameProps) {
  const openMessages = useMessageComponent();
  return (
    <View testID="company-frame" style={styles.frame}>
      <CompanyCard
        item={item}
        user={user}
        comeFrom={framedCardLayout(screen, { comeFrom, user })}
        onPressHeart={() => onPressHeart?.(item)}
        onPressMessage={() => openMessages(item)}
      />
    </View>
  );
}

/** Draws the screen's framed card (a render step the screens call by this name). */
export function renderCompanyComponentView(props: CompanyFrameProps) {
  return <CompanyFrame {...props} />;
}

const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 15,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
    overflow: 'visible',
  },
});
