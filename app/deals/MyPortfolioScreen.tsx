import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useInvestorSettingsAnswer, useMyPortfolioQuery } from '../frame/api/hooks/deals';
import { PortfolioCompanyCell } from '../frame/components/PortfolioCompanyCell';
import {
  EmptyListText,
  isInvestorOrEntrepreneur,
  LoadingPage,
  TitleStrip,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import type { SettingsAnswer, CompanyInfo, Id } from '../frame/read/deals';

/** The portfolio's sub-menu id: the first entry of `none`; absent when `none` is empty. */
function portfolioSubMenuId(answer: SettingsAnswer): Id | undefined | null {
  return answer.none ? answer.none[0]?.id : null;
}

export function MyPortfolioScreen(_props: ScreenProps<'MyPortfolioScreen'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  const { user } = useSessionMember();
  const portfolioQuery = useMyPortfolioQuery(user);
  const settings = useInvestorSettingsAnswer(user);
  // Absent when an accepted answer carries no list: such an answer leaves the area blank.
  const portfolio: CompanyInfo[] | undefined =
    portfolioQuery.body === undefined ? [] : portfolioQuery.body.companies;
  // Whatever the status, the first entry of `none` names the portfolio's
  // sub-menu; a body without `none` leaves it at 0 and ends the first wait.
  const menuId =
    settings === undefined ? undefined : settings ? portfolioSubMenuId(settings.body) : null;
  const subMenuId: Id | undefined = menuId === null || settings === undefined ? 0 : menuId;
  const isLoading =
    portfolioQuery.loading && !(menuId === null && !portfolioQuery.answered && user !== null);
  useScreenHeader();

  const title = isInvestorOrEntrepreneur(user) ? Strings.my_portfolio : Strings.only_portfolio;

  const openCompany = (company: CompanyInfo) =>
    navigation.navigate('DealPageScreen', {
      campaignId: company.campaignId,
      companyId: company.companyId,
      userId: company.userId,
      comeFrom: 'MY_PORTFOLIO',
      subMenuId,
      parentTitle: title,
    });

  // The settings name the sub-menu the company page opens in; a press made
  // before they answer is held until they do, so it opens in the right one.
  const heldPress = useRef<CompanyInfo | null>(null);
  const settingsPending = settings === undefined && user !== null;
  useEffect(() => {
    const company = heldPress.current;
    if (company === null || settingsPending) return;
    heldPress.current = null;
    openCompany(company);
    // openCompany reads the answered id on this render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settingsPending]);
  const onPressItem = (company: CompanyInfo) => {
    if (settingsPending) heldPress.current = company;
    else openCompany(company);
  };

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
        refreshControl={<RefreshControl refreshing={false} onRefresh={portfolioQuery.reload} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  list: { paddingVertical: 10 },
  cell: { marginHorizontal: 15, marginBottom: 10 },
});
