import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getInvestorSettings } from '../frame/api/endpoints/dashboards';
import { getMyPortfolio } from '../frame/api/endpoints/deals';
import { PortfolioCompanyCell } from '../frame/components/PortfolioCompanyCell';
import {
  EmptyListText,
  isInvestorOrEntrepreneur,
  LoadingPage,
  TitleStrip,
  useMountedRef,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import { asArray, asRecord, recordsOf, type CompanyInfo, type Id } from './records';

/** The portfolio's sub-menu id: the first entry of `none`; absent when `none` is empty. */
function portfolioSubMenuId(body: unknown): Id | undefined | null {
  const none = asRecord(body)?.none;
  if (!Array.isArray(none)) return null;
  const id = asRecord(none[0])?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

export function MyPortfolioScreen(_props: ScreenProps<'MyPortfolioScreen'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  // Absent until an answer carries a list: such an answer leaves the area blank.
  const [portfolio, setPortfolio] = useState<CompanyInfo[] | undefined>([]);
  const [subMenuId, setSubMenuId] = useState<Id | undefined>(0);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useMountedRef();
  const userRef = useRef<MemberRecord | null>(null);

  async function getPortfolioAPI(member: MemberRecord) {
    setIsLoading(true);
    const outcome = await getMyPortfolio(member);
    if (!mounted.current) return;
    if (outcome.ok && outcome.envelope.statusCode === 200) {
      const list = asRecord(outcome.envelope.data)?.list;
      setPortfolio(Array.isArray(list) ? recordsOf<CompanyInfo>(asArray(list)) : undefined);
    }
    setIsLoading(false);
  }

  // Whatever the status, the first entry of `none` names the portfolio's
  // sub-menu; a body without `none` leaves it at 0.
  async function getSettingsAPI(member: MemberRecord) {
    const outcome = await getInvestorSettings(member);
    if (!mounted.current) return;
    const id = outcome.ok ? portfolioSubMenuId(outcome.envelope.data) : null;
    if (id === null) setIsLoading(false);
    else setSubMenuId(id);
  }

  const { user } = useSessionMember((member) => {
    userRef.current = member;
    void getPortfolioAPI(member);
    void getSettingsAPI(member);
  });
  useScreenHeader();

  const title = isInvestorOrEntrepreneur(user) ? Strings.my_portfolio : Strings.only_portfolio;

  const onPressItem = (company: CompanyInfo) =>
    navigation.navigate('DealPageScreen', {
      item: company,
      comeFrom: 'MY_PORTFOLIO',
      subMenuId,
      parentTitle: title,
    });

  if (isLoading) return <LoadingPage />;

  return (
    <View testID="my-portfolio-screen" style={styles.screen}>
      <TitleStrip screen="MyPortfolioScreen" context={{ user }} />
      <FlatList
        data={portfolio ?? []}
        keyExtractor={(c, i) => `${String(c.companyId)}-${i}`}
        initialNumToRender={5}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <PortfolioCompanyCell item={item} onPressItem={() => onPressItem(item)} />
          </View>
        )}
        ListEmptyComponent={
          portfolio === undefined ? null : <EmptyListText screen="MyPortfolioScreen" />
        }
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              if (userRef.current) void getPortfolioAPI(userRef.current);
            }}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  list: { paddingVertical: 10 },
  cell: { marginHorizontal: 15, marginBottom: 10 },
});
