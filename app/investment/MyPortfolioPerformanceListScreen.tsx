/*
 * Draws the performance page of one company: a title strip, the company card and a row per report
 * option. The query takes the member and the company id of the record the screen was opened with,
 * and its answer feeds both the card and the rows. Pressing a row carries the company, the option
 * and a translated context on to the details screen. When the answer brings no company, the strip
 * stays and the empty-list text takes the card's place.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../frame/read';
import { usePerformanceOptionsQuery } from '../frame/api/hooks/performance';
import { SubMenuRow } from '../frame/components/SubMenuRow';
import { usePerformanceScreen } from './usePerformanceScreen';
import { EmptyListText, LoadingPage, renderCompanyComponentView, TitleStrip } from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import { reportContextOf, reportPathComplete } from './performanceRecords';
import type { PerformanceOption } from '../frame/api/endpoints/performance';

const SCREEN = 'MyPortfolioPerformanceListScreen';

export function MyPortfolioPerformanceListScreen({ route }: ScreenProps<typeof SCREEN>) {
  const { navigation, opened, comeFrom, title, user } = usePerformanceScreen(route.params);
  const answer = usePerformanceOptionsQuery(user, opened.companyId);
  const data = answer.body ?? null;
  // An answer without the company keeps the record the screen was opened with.
  const item = data?.company ?? opened;
  const isLoading = answer.loading;

  function openReport(option: PerformanceOption) {
    const reportContext = reportContextOf(comeFrom);
    // The press does nothing when an id of the report's path is absent, which can happen because
    // item may still be the opening record.
    if (!reportPathComplete(reportContext, item, option)) return;
    navigation.navigate('MyPortfolioPerformanceDetailsScreen', {
      item,
      sub_item: option,
      comeFrom: reportContext,
      parentTitle: title,
    });
  }

  function renderTitleHeaderView() {
    return (
      <TitleStrip screen={SCREEN} context={{ comeFrom: comeFrom, parentTitle: title, user }} />
    );
  }

  function renderCompanyView() {
    // Looks at the answer's company and not at item, which falls back to the opening record and so
    // would never let the empty text show.
    if (!data?.company) return <EmptyListText screen={SCREEN} />;
    return (
      <View style={styles.frame}>
        {renderCompanyComponentView({ screen: SCREEN, item, user, comeFrom: comeFrom })}
      </View>
    );
  }

  function renderSubList() {
    return (data?.options ?? []).map((option, i) => (
      <SubMenuRow
        key={`${textOf(option.key)}-${i}`}
        item={option}
        comeFrom="MY_PORTFOLIO_PERFORMANCE"
        onPressItem={() => openReport(option)}
      />
    ));
  }

  // Stands below the hooks, so the loading render and the loaded one call them in the same order.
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
