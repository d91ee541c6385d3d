import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getDealInfo,
  getMyStartup,
  getPortfolioInfo,
  getSubMenu,
} from '../frame/api/endpoints/deals';
import { SubMenuRow } from '../frame/components/SubMenuRow';
import { Events, listen } from '../frame/events';
import {
  CompanyFrame,
  LoadingPage,
  TitleStrip,
  useFavouriteToggle,
  useMessageInboxCount,
  useMountedRef,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import type { MemberRecord } from '../frame/storage';
import { ceoRows, dealPageContext, mergeUniqueByCode, portfolioRows } from './dealPageContexts';
import {
  dealInfoOf,
  hasId,
  portfolioInfoOf,
  subMenuItemsOf,
  text,
  type CompanyInfo,
  type DealInfo,
  type Id,
  type SubMenuItem,
} from '../frame/read/deals';
import { inboxCountOfSession } from '../frame/session/sessionUpkeep';
import { pressRow, rowNavigator, visibleRows } from './subMenu';
import { useLoadingDelay } from './useLoadingDelay';

export function DealPageScreen({ route }: ScreenProps<'DealPageScreen'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  const params = route.params ?? {};
  const [setup] = useState(() => ({
    comeFrom: params.comeFrom,
    title: text(params.parentTitle),
    subMenuId: hasId(params.subMenuId) ? (params.subMenuId as Id) : undefined,
    context: dealPageContext(params.comeFrom),
  }));
  const { context } = setup;

  // The record the page shows: first the opener's, then the answer's.
  const [item, setItemState] = useState<CompanyInfo | undefined>(() => params.item ?? {});
  const itemRef = useRef(item);
  const setItem = useCallback((next: CompanyInfo | undefined) => {
    itemRef.current = next;
    setItemState(next);
  }, []);
  const [rows, setRows] = useState<SubMenuItem[]>(() => context.startRows(params.item ?? {}));
  const [answer, setAnswer] = useState<DealInfo | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useMountedRef();
  const delay = useLoadingDelay();
  const userRef = useRef<MemberRecord | null>(null);
  const inboxCount = useMessageInboxCount();

  const callSubMenuAPI = useCallback(
    async (member: MemberRecord): Promise<SubMenuItem[] | 'failed' | 'refused'> => {
      const outcome = await getSubMenu(member, setup.subMenuId);
      if (!outcome.ok) return 'failed';
      if (outcome.envelope.statusCode !== 200) return 'refused';
      return subMenuItemsOf(outcome.envelope.data);
    },
    [setup.subMenuId],
  );

  const getDealInfoAPI = useCallback(
    async (member: MemberRecord) => {
      const current = itemRef.current ?? {};
      delay.cancel();
      setIsLoading(true);
      const outcome = await getDealInfo(member, current.campaignId, current.userId);
      if (!mounted.current) return;
      if (!outcome.ok || outcome.envelope.statusCode !== 200) {
        setIsLoading(false);
        return;
      }
      if (setup.subMenuId !== undefined) {
        void callSubMenuAPI(member).then((entries) => {
          if (Array.isArray(entries) && mounted.current) setRows(entries);
        });
      }
      const info = dealInfoOf(outcome.envelope.data);
      setAnswer(info);
      if (info?.company_info) setItem(info.company_info);
      delay.later(() => setIsLoading(false));
    },
    [delay, mounted, setup.subMenuId, callSubMenuAPI, setItem],
  );

  // Each run rebuilds the rows from the context's own, so a reload never
  // repeats the portfolio's rows.
  const getPortfolioInfoAPI = useCallback(
    async (member: MemberRecord) => {
      setIsLoading(true);
      const outcome = await getPortfolioInfo(member, itemRef.current?.companyId);
      if (!mounted.current) return;
      if (outcome.ok && outcome.envelope.statusCode === 200) {
        const info = portfolioInfoOf(outcome.envelope.data);
        if (info) {
          setRows([...context.startRows(itemRef.current ?? {}), ...portfolioRows(info)]);
          setAnswer({ company_info: info.company_info });
          if (info.company_info) setItem(info.company_info);
        }
      }
      setIsLoading(false);
    },
    [mounted, context, setItem],
  );

  // A refused startup answer is still kept: the page is then left without a
  // company and without rows, but it stays drawn.
  const getMyStartupAPI = useCallback(
    async (member: MemberRecord) => {
      setIsLoading(true);
      const outcome = await getMyStartup(member);
      if (!mounted.current) return;
      if (!outcome.ok) {
        setIsLoading(false);
        return;
      }
      const ok = outcome.envelope.statusCode === 200;
      const info = dealInfoOf(outcome.envelope.data);
      const base = context.startRows(itemRef.current ?? {});
      setAnswer(info);
      setItem(info?.company_info);
      setRows(base);
      setIsLoading(false);
      if (!ok || setup.subMenuId === undefined) return;
      const entries = await callSubMenuAPI(member);
      if (entries === 'failed' || !mounted.current) return;
      const merged = Array.isArray(entries) ? mergeUniqueByCode(base, entries) : base;
      setRows([...merged, ...ceoRows(info?.company_info)]);
    },
    [mounted, context, setup.subMenuId, callSubMenuAPI, setItem],
  );

  const runLoader = useCallback(
    (member: MemberRecord) => {
      const loaders = {
        deal: getDealInfoAPI,
        portfolio: getPortfolioInfoAPI,
        startup: getMyStartupAPI,
      };
      void loaders[context.loader](member);
    },
    [context.loader, getDealInfoAPI, getPortfolioInfoAPI, getMyStartupAPI],
  );

  const callMessageInboxCount = useCallback(
    // Tied to the session: a count that lands after a sign-out fills nothing.
    (member: MemberRecord | null) => void inboxCountOfSession(() => inboxCount(member)),
    [inboxCount],
  );

  const { user } = useSessionMember((member) => {
    userRef.current = member;
    callMessageInboxCount(member);
    runLoader(member);
  });

  useScreenHeader();

  useEffect(() => {
    const stopRefresh = listen(Events.refreshDealPageScreen, () => {
      if (userRef.current) runLoader(userRef.current);
    });
    const stopCount = listen(Events.refreshMesaageCountHomeScreen, () =>
      callMessageInboxCount(userRef.current),
    );
    return () => {
      stopRefresh();
      stopCount();
    };
  }, [runLoader, callMessageInboxCount]);

  const onPressHeart = useFavouriteToggle('DealPageScreen', { user, comeFrom: setup.comeFrom });
  const nav = rowNavigator(navigation);
  const deal = item ?? {};

  function renderSubList() {
    return visibleRows(2, rows, { deal, answer }).map((row, i) => (
      <View key={`${row.title}-${i}`} style={styles.row}>
        <SubMenuRow
          item={row}
          comeFrom={context.rowLayout}
          onPressItem={() =>
            pressRow(
              2,
              { row, deal, answer, comeFrom: setup.comeFrom, parentTitle: setup.title },
              nav,
            )
          }
        />
      </View>
    ));
  }

  if (isLoading) return <LoadingPage />;

  return (
    <ScrollView
      testID="deal-page-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <TitleStrip
        screen="DealPageScreen"
        context={{ comeFrom: setup.comeFrom, parentTitle: setup.title, user }}
      />
      <View style={styles.card}>
        <CompanyFrame
          screen="DealPageScreen"
          item={deal}
          user={user}
          comeFrom={setup.comeFrom}
          onPressHeart={() => onPressHeart(deal)}
        />
      </View>
      {renderSubList()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  content: { paddingBottom: 20 },
  card: { marginTop: 10 },
  row: { marginHorizontal: 15, marginTop: 10 },
});
