import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CompanyInfo } from '../deals/records';
import { text } from '../deals/records';
import { usePerformanceOptionsQuery } from '../frame/api/hooks/performance';
import { SubMenuRow } from '../frame/components/SubMenuRow';
import {
  EmptyListText,
  LoadingPage,
  renderCompanyComponentView,
  TitleStrip,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import {
  optionsAnswerOf,
  reportContextOf,
  reportPathComplete,
  type PerformanceOption,
} from './performanceRecords';

const SCREEN = 'MyPortfolioPerformanceListScreen';

export function MyPortfolioPerformanceListScreen({ route }: ScreenProps<typeof SCREEN>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  const params = route.params ?? {};
  const [setup] = useState(() => ({
    comeFrom: params.comeFrom,
    title: text(params.parentTitle),
  }));
  const [opened] = useState<CompanyInfo>(() => (params.item ?? {}) as CompanyInfo);
  const { user } = useSessionMember();
  const answer = usePerformanceOptionsQuery(user, opened.companyId);
  const data = answer.body === undefined ? null : optionsAnswerOf(answer.body);
  // An answer without the company keeps the record the screen was opened with.
  const item = data?.company ?? opened;
  const isLoading = answer.loading;
  useScreenHeader({ notificationComeFrom: 'DEAL_PAGE' });

  function openReport(option: PerformanceOption) {
    const comeFrom = reportContextOf(setup.comeFrom);
    if (!reportPathComplete(comeFrom, item, option)) return;
    navigation.navigate('MyPortfolioPerformanceDetailsScreen', {
      item,
      sub_item: option,
      comeFrom,
      parentTitle: setup.title,
    });
  }

  function renderTitleHeaderView() {
    return (
      <TitleStrip
        screen={SCREEN}
        context={{ comeFrom: setup.comeFrom, parentTitle: setup.title, user }}
      />
    );
  }

  function renderCompanyView() {
    if (!data?.company) return <EmptyListText screen={SCREEN} />;
    return (
      <View style={styles.frame}>
        {renderCompanyComponentView({ screen: SCREEN, item, user, comeFrom: setup.comeFrom })}
      </View>
    );
  }

  function renderSubList() {
    return (data?.options ?? []).map((option, i) => (
      <SubMenuRow
        key={`${text(option.key)}-${i}`}
        item={option}
        comeFrom="MY_PORTFOLIO_PERFORMANCE"
        onPressItem={() => openReport(option)}
      />
    ));
  }

  if (isLoading) return <LoadingPage />;
  return (
    <ScrollView testID="performance-list-screen" style={styles.screen}>
      {renderTitleHeaderView()}
      {renderCompanyView()}
      <View style={styles.rows}>{renderSubList()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  frame: { marginTop: 10, zIndex: 1 },
  rows: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
});
