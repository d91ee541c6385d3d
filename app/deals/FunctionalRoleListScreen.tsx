/*
 * Lists the companies a member holds functional roles for and opens the deal page of the one
 * pressed. The title and sub-menu id are taken from the opening params once, while the companies
 * come from a query for the session member. The query's state decides between the loading page,
 * rows, the empty text and nothing at all, and a pull-down runs the same query again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useFunctionalRolesQuery } from '../frame/api/hooks/dealRoomMore';
import { PortfolioCompanyCell } from '../frame/components/PortfolioCompanyCell';
import {
  EmptyListText,
  LoadingPage,
  TitleStrip,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import { openingParams } from '../frame/navigation/openingParams';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { hasId, text, type CompanyInfo, type Id } from '../frame/read/deals';

type Nav = StackNavigationProp<TabStackRoutes>;

export function FunctionalRoleListScreen({ route }: ScreenProps<'FunctionalRoleListScreen'>) {
  const navigation = useNavigation<Nav>();
  // The initialiser runs on the first render only, so later changes to the route's params do not
  // alter the title or the id. An unusable sub-menu id becomes undefined and is passed on as such.
  const [setup] = useState(() => {
    const params = openingParams(navigation, route.params);
    return {
      title: text(params.parentTitle),
      subMenuId: hasId(params.subMenuId) ? (params.subMenuId as Id) : undefined,
    };
  });
  const { user } = useSessionMember();
  const roles = useFunctionalRolesQuery(user);
  const isLoading = roles.loading;
  // Undefined after an answer without a list: neither rows nor the empty text.
  const function_role_list = roles.body === undefined ? [] : roles.body.companies;
  useScreenHeader({ notificationComeFrom: 'FUNCTIONAL_ROLE' });

  const onPressItem = (company: CompanyInfo) =>
    navigation.navigate('DealPageScreen', {
      subMenuId: setup.subMenuId,
      campaignId: company.campaignId,
      companyId: company.companyId,
      userId: company.userId,
      lable_title: company.lable_title,
      comeFrom: 'FUNCTIONAL_ROLE',
      parentTitle: setup.title,
    });

  // No body, as after a failed first load, was turned into an empty list above and shows the empty
  // text; a body without a list draws nothing.
  function renderFunctionalRoleList() {
    if (function_role_list === undefined) return null;
    if (function_role_list.length === 0) return <EmptyListText screen="FunctionalRoleListScreen" />;
    // The index keeps keys distinct when companies repeat or lack an id, as in "undefined-0" and
    // "undefined-1".
    return function_role_list.map((company, i) => (
      <View key={`${String(company.companyId)}-${i}`} style={styles.cell}>
        <PortfolioCompanyCell
          item={company}
          comeFrom="FUNCTIONAL_ROLE"
          onPressItem={() => onPressItem(company)}
        />
      </View>
    ));
  }

  // The whole page, title strip included; no pull can start a second load.
  if (isLoading) return <LoadingPage />;

  // The pull's own spinner stays off, because a reload swaps the whole page for the loading page.
  return (
    <View testID="functional-role-screen" style={styles.screen}>
      <TitleStrip screen="FunctionalRoleListScreen" context={{ parentTitle: setup.title, user }} />
      <ScrollView
        testID="functional-role-list"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={roles.reload} />}
      >
        {renderFunctionalRoleList()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  list: { paddingVertical: 10 },
  cell: { marginHorizontal: 15, marginBottom: 10 },
});
