import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import {
  getDealsUnderEvaluation,
  getPortfolioCalls,
  getSubMenu,
  type DealListType,
} from '../frame/api/endpoints/deals';
import type { RequestOutcome } from '../frame/api';
import { CompanyCard } from '../frame/components/CompanyCard';
import { GradientButton } from '../frame/components/GradientButton';
import { SubMenuRow } from '../frame/components/SubMenuRow';
import { Events, listen } from '../frame/events';
import { Images, type ImageKey } from '../frame/images';
import {
  EmptyListText,
  LoadingPage,
  TitleStrip,
  useFavouriteToggle,
  useMessageComponent,
  useMessageInboxCount,
  useMountedRef,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import type { MemberRecord } from '../frame/storage';
import { PagerIndicator } from './PagerIndicator';
import { dealsOf, subMenuItemsOf, text, type CompanyInfo } from '../frame/read/deals';
import { inboxCountOfSession } from '../frame/session/sessionUpkeep';
import { useSettledScroll } from '../frame/kit/settledScroll';
import { pressRow, rowNavigator, visibleRows } from './subMenu';
import { useLoadingDelay } from './useLoadingDelay';

interface DealListKind {
  request: (member: MemberRecord) => Promise<RequestOutcome<unknown>>;
  /** Where the answer carries its deals: `list` itself or the `list` inside it. */
  where: 'nested' | 'flat';
  /** The commitment button's picture; the kinds without one show no button. */
  button?: ImageKey;
}

const underEvaluation =
  (type: DealListType): DealListKind['request'] =>
  (member) =>
    getDealsUnderEvaluation(member, type);

/** Each tile kind: its deals request and its commitment button. */
export const DEAL_LIST_KINDS: Readonly<Record<string, DealListKind>> = {
  DEALS_EVALUATION: { request: underEvaluation('deals_under_evaluation'), where: 'nested' },
  FORTHCOMING_PRESENTATION: {
    request: underEvaluation('forthcoming_presentation'),
    where: 'nested',
  },
  INITIAL_INVESTMENT: {
    request: underEvaluation('inital_investment_commitment'),
    where: 'nested',
    button: 'initial_commitment',
  },
  FINAL_INVESTMENT: {
    request: underEvaluation('final_investment_commitment'),
    where: 'nested',
    button: 'invest',
  },
  CALL_FOR_MONEY: {
    request: underEvaluation('call_for_money'),
    where: 'nested',
    button: 'investment_details_white',
  },
  MY_PORTFOLIO_CALLS: { request: getPortfolioCalls, where: 'flat' },
};

export function CompanyListScreen({ route }: ScreenProps<'CompanyListScreen'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  const { width } = useWindowDimensions();
  const params = route.params ?? {};
  const [setup] = useState(() => ({
    comeFrom: params.comeFrom,
    title: text(params.sub_title),
    tile: params.item ?? {},
    index: typeof params.index === 'number' && params.index > 0 ? Math.floor(params.index) : 0,
  }));
  const kind = DEAL_LIST_KINDS[setup.comeFrom ?? ''];

  const [dealList, setDealList] = useState<CompanyInfo[]>([]);
  const [activeSlide, setActiveSlide] = useState(setup.index);
  const [isLoading, setIsLoading] = useState(true);
  const [drawCount, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useMountedRef();
  const delay = useLoadingDelay();
  const firstSubMenu = useRef(true);
  const userRef = useRef<MemberRecord | null>(null);
  const pager = useRef<FlatList<CompanyInfo>>(null);
  const inboxCount = useMessageInboxCount();
  const openMessages = useMessageComponent();

  const getSubElementsFromType = useCallback(
    async (member: MemberRecord, deals: CompanyInfo[]) => {
      const withoutPID = firstSubMenu.current;
      firstSubMenu.current = false;
      const outcome = await getSubMenu(member, setup.tile.id, { withoutPID });
      if (!outcome.ok || outcome.envelope.statusCode !== 200) return;
      const rows = subMenuItemsOf(outcome.envelope.data, false);
      for (const deal of deals) deal.arrSubList = rows;
      if (mounted.current) redraw();
    },
    [setup.tile.id, mounted],
  );

  const getDealsListAPI = useCallback(
    async (member: MemberRecord) => {
      if (!kind) {
        setIsLoading(false);
        return;
      }
      delay.cancel();
      setIsLoading(true);
      const outcome = await kind.request(member);
      if (!mounted.current) return;
      if (!outcome.ok || outcome.envelope.statusCode !== 200) {
        setIsLoading(false);
        return;
      }
      const deals = dealsOf(outcome.envelope.data, kind.where);
      setDealList(deals);
      // A reload with fewer deals keeps the member on the last one.
      setActiveSlide((at) => Math.min(at, Math.max(0, deals.length - 1)));
      delay.later(() => setIsLoading(false));
      void getSubElementsFromType(member, deals);
    },
    [kind, delay, mounted, getSubElementsFromType],
  );

  const callMessageInboxCount = useCallback(
    // Tied to the session: a count that lands after a sign-out fills nothing.
    (member: MemberRecord | null) => void inboxCountOfSession(() => inboxCount(member)),
    [inboxCount],
  );

  const { user } = useSessionMember((member) => {
    userRef.current = member;
    void getDealsListAPI(member);
    callMessageInboxCount(member);
  });

  const onPressMessage = useCallback(
    (deal?: CompanyInfo) => {
      if (deal) openMessages(deal);
      else navigation.navigate('MessagesScreen');
    },
    [navigation, openMessages],
  );
  useScreenHeader({ notificationComeFrom: 'COMPANY_LIST' });

  useEffect(() => {
    const stopReload = listen(Events.companyListScreen, () => {
      if (userRef.current) void getDealsListAPI(userRef.current);
    });
    const stopCount = listen(Events.refreshMesaageCountHomeScreen, () =>
      callMessageInboxCount(userRef.current),
    );
    return () => {
      stopReload();
      stopCount();
    };
  }, [getDealsListAPI, callMessageInboxCount]);

  const onPressHeart = useFavouriteToggle('CompanyListScreen', {
    user,
    comeFrom: setup.comeFrom,
    onFlipped: (deal, index) =>
      setDealList((list) => {
        const next = [...list];
        if (index !== undefined && index < next.length) next[index] = deal as CompanyInfo;
        return next;
      }),
  });

  const lastIndex = Math.max(0, dealList.length - 1);
  const position = Math.min(activeSlide, lastIndex);

  const placePager = useCallback(() => {
    if (dealList.length === 0 || width <= 0) return;
    pager.current?.scrollToOffset({ offset: position * width, animated: false });
  }, [position, width, dealList.length]);

  const handleScroll = useSettledScroll((x) => {
    if (width > 0) setActiveSlide(Math.min(Math.max(0, Math.round(x / width)), lastIndex));
  });

  const nav = rowNavigator(navigation);

  function renderBottomButtonView(deal: CompanyInfo) {
    if (!kind?.button) return null;
    return (
      <View style={styles.button}>
        <GradientButton
          testID="commitment-button"
          text={text(setup.tile.btn_screen_1)}
          image={Images[kind.button]}
          onPress={() =>
            navigation.navigate('AddInvestmentScreen', {
              item: deal,
              comeFrom: setup.comeFrom,
              parentTitle: setup.title,
              button: text(setup.tile.btn_screen_2),
            })
          }
        />
      </View>
    );
  }

  // One page of the pager; the list draws only the pages near the one shown.
  function addAddSubViews({ item: deal, index }: ListRenderItemInfo<CompanyInfo>) {
    return (
      <View testID="deal-page" style={{ width }}>
        <View style={styles.cardFrame}>
          <CompanyCard
            item={deal}
            user={user}
            comeFrom="COMPANY_LIST"
            onPressHeart={() => onPressHeart(deal, index)}
            onPressMessage={() => onPressMessage(deal)}
          />
        </View>
        {visibleRows(1, deal.arrSubList, { deal }).map((row, i) => (
          <View key={`${row.title}-${i}`} style={styles.row}>
            <SubMenuRow
              item={row}
              comeFrom="DEAL_PAGE"
              onPressItem={() =>
                pressRow(1, { row, deal, comeFrom: setup.comeFrom, parentTitle: setup.title }, nav)
              }
            />
          </View>
        ))}
        {renderBottomButtonView(deal)}
      </View>
    );
  }

  if (isLoading) return <LoadingPage />;

  return (
    <View testID="company-list-screen" style={styles.screen}>
      <ScrollView style={styles.screen}>
        <TitleStrip
          screen="CompanyListScreen"
          context={{ comeFrom: setup.comeFrom, parentTitle: setup.title, user }}
        />
        {dealList.length === 0 ? (
          <EmptyListText screen="CompanyListScreen" />
        ) : (
          <FlatList
            ref={pager}
            testID="deals-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={dealList}
            // Rows arrive by changing the shared deals in place: redraw on the count.
            extraData={[user, drawCount, width]}
            keyExtractor={(deal, index) => `${String(deal.campaignId)}-${index}`}
            renderItem={addAddSubViews}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            initialScrollIndex={position}
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            windowSize={3}
            onContentSizeChange={placePager}
            onLayout={placePager}
            {...handleScroll}
          />
        )}
      </ScrollView>
      <PagerIndicator position={position} count={dealList.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  cardFrame: {
    marginHorizontal: 15,
    marginTop: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E1E1E1',
  },
  row: { marginHorizontal: 15, marginTop: 10 },
  button: { marginHorizontal: 15, marginVertical: 15 },
});
