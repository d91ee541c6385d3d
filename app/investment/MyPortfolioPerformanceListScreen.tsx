import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CompanyInfo } from '../deals/records';
import { text } from '../deals/records';
import {
  getEntrepreneurFilings,
  getPortfolioPerformance,
} from '../frame/api/endpoints/performance';
import { SubMenuRow } from '../frame/components/SubMenuRow';
import {
  EmptyListText,
  LoadingPage,
  renderCompanyComponentView,
  TitleStrip,
  useMountedRef,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import type { MemberRecord } from '../frame/storage';
import {
  optionsAnswerOf,
  reportContextOf,
  reportPathComplete,
  type OptionsAnswer,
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
  const [item, setItem] = useState<CompanyInfo>(() => (params.item ?? {}) as CompanyInfo);
  const [data, setData] = useState<OptionsAnswer | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useMountedRef();

  async function load(member: MemberRecord) {
    // The member's type alone picks the request: an entrepreneur always sees
    // the own startup's filings, whoever opened the screen.
    const outcome =
      member.user_type === 'entrepreneur'
        ? await getMyStartUpProgressDetailsAPI(member)
        : await getPortFolioPerformanceAPI(member);
    if (!mounted.current) return;
    if (outcome.ok && outcome.envelope.statusCode === 200) {
      const answer = optionsAnswerOf(outcome.envelope.data);
      setData(answer);
      // An answer without the company keeps the record the screen was opened with.
      if (answer.company) setItem(answer.company);
    }
    setIsLoading(false);
  }

  function getMyStartUpProgressDetailsAPI(member: MemberRecord) {
    return getEntrepreneurFilings(member);
  }

  function getPortFolioPerformanceAPI(member: MemberRecord) {
    return getPortfolioPerformance(member, item.companyId);
  }

  const { user } = useSessionMember((member) => void load(member));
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
