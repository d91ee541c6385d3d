/*
 * Shows the highlights and reports of one performance option under two tabs, and opens the entry
 * that is pressed. A single answer holds both lists, and the query does not depend on the tab, so
 * switching only picks the other list. The option, the tab and comeFrom together decide where a
 * press leads. The render functions are closures called during the same render, so they all see
 * the same answer and tab.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openOutside } from '../frame/links/openOutside';
import { textOf } from '../frame/read';
import { usePerformanceEntriesQuery } from '../frame/api/hooks/performance';
import { SubMenuRow } from '../frame/components/SubMenuRow';
import { MediumText, SemiBoldText } from '../frame/components/text';
import { Constants } from '../frame/helpers';
import { usePerformanceScreen } from './usePerformanceScreen';
import { EmptyListText, LoadingPage, renderCompanyComponentView, TitleStrip } from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import { Strings } from '../frame/strings';
import {
  commentContextOf,
  highlightContextOf,
  isNotesOption,
  isStartupContext,
} from './performanceRecords';
import type { PerformanceEntry, PerformanceOption } from '../frame/api/endpoints/performance';

/**
 * Left without a type annotation so that typeof SCREEN is the literal route name; widened to
 * string, it could no longer select this route's parameters in ScreenProps.
 */
const SCREEN = 'MyPortfolioPerformanceDetailsScreen';
const ACCENT = '#00A1D4';

type TabPosition = 0 | 1;
/**
 * The position doubles as the index into this array in renderSubList, so the order of the rows
 * must match it. The list value names the field of the answer to show.
 */
const TABS: readonly { position: TabPosition; label: string; list: 'highlights' | 'reports' }[] = [
  { position: 0, label: Strings.highlights, list: 'highlights' },
  { position: 1, label: Strings.reports, list: 'reports' },
];

export function MyPortfolioPerformanceDetailsScreen({ route }: ScreenProps<typeof SCREEN>) {
  const { navigation, opened, comeFrom, title, user } = usePerformanceScreen(route.params);
  // Kept from the first render. Without a sub_item it is an empty object, and the query then gets
  // an undefined filing id and note type.
  const [option] = useState<PerformanceOption>(() => route.params?.sub_item ?? {});
  // Opens on Reports each time.
  const [tabPosition, setTabPosition] = useState<TabPosition>(1);
  // The option's key never changes the path; only the startup context does.
  const answer = usePerformanceEntriesQuery(user, isStartupContext(comeFrom), {
    campaignId: opened.campaignId,
    filingId: option.filingId,
    noteType: option.note_type,
  });
  // Null means there is no answer to show, which renderSubList treats differently from an empty
  // list.
  const data = answer.body ?? null;
  // An answer without the company keeps the record the screen was opened with.
  const item = data?.company ?? opened;
  const isLoading = answer.loading;

  function onPressEntry(entry: PerformanceEntry) {
    // Tested before the tab, so entries of a notes option open the comment list from either tab.
    // The fields of commentContextOf are spread last and replace any of the same name above them.
    if (isNotesOption(option)) {
      navigation.navigate('CommentListScreen', {
        sub_item: entry,
        item,
        type: textOf(option.key),
        ...commentContextOf(comeFrom, option),
      });
    } else if (tabPosition === 1) {
      // A report is just an address and opens outside the app, so no screen is pushed.
      openOutside(entry.url);
    } else {
      // Passes the company currently shown, and a context translated by highlightContextOf in
      // place of the raw comeFrom.
      navigation.navigate('MyPortfolioPerformanceHighLightsScreen', {
        item_highlight: entry,
        item,
        comeFrom: highlightContextOf(comeFrom),
      });
    }
  }

  function renderTitleHeaderView() {
    return <TitleStrip screen={SCREEN} context={{ comeFrom, parentTitle: title, user }} />;
  }

  function renderTopButtonsView() {
    return (
      <View style={styles.tabs}>
        {TABS.map((tab, i) => {
          // This one flag drives the label colour, the bar and the state told to screen readers,
          // so the three cannot disagree.
          const selected = tab.position === tabPosition;
          return (
            <View key={tab.list} style={styles.tabHalf}>
              {i > 0 && <View style={styles.tabDivider} />}
              <Pressable
                testID={`tab-${tab.list}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                style={styles.tab}
                onPress={() => setTabPosition(tab.position)}
              >
                <MediumText
                  text={tab.label}
                  size={Constants.SIZE.TITLE}
                  color={selected ? ACCENT : '#8D8E8F'}
                />
                {selected && <View testID="tab-selected-bar" style={styles.tabBar} />}
              </Pressable>
            </View>
          );
        })}
      </View>
    );
  }

  function renderPerformanceLabelView() {
    return (
      <View style={styles.label}>
        <SemiBoldText
          text={textOf(option.name)}
          size={Constants.SIZE.TITLE_HEADER}
          color="#000000"
          numberOfLines={2}
        />
      </View>
    );
  }

  function renderSubList() {
    // A missing list draws nothing, while an empty one draws the empty text. The index in the key
    // keeps rows apart when ids repeat: two entries with id 7 become 7-0 and 7-1.
    const list = data?.[TABS[tabPosition].list];
    if (!list) return null;
    if (list.length === 0) return <EmptyListText screen={SCREEN} />;
    return list.map((entry, i) => (
      <SubMenuRow
        key={`${textOf(entry.id)}-${i}`}
        item={entry}
        comeFrom="MY_PORTFOLIO_PERFORMANCE_DETAILS"
        onPressItem={() => onPressEntry(entry)}
      />
    ));
  }

  // Placed after the hooks, which must run on each render. The tab state lives in this component,
  // so it outlasts a spell of loading.
  if (isLoading) return <LoadingPage />;
  return (
    <View testID="performance-details-screen" style={styles.screen}>
      {renderTitleHeaderView()}
      {renderTopButtonsView()}
      <ScrollView style={styles.scroll}>
        <View style={styles.frame}>
          {renderCompanyComponentView({ screen: SCREEN, item, user, comeFrom })}
        </View>
        {renderPerformanceLabelView()}
        <View style={styles.rows}>{renderSubList()}</View>
      </ScrollView>
    </View>
  );
}

/**
 * The tabBar is positioned absolutely, so showing it does not shift the label. The divider is
 * drawn inside the second half only, and flex: 1 keeps both halves equally wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  scroll: { flex: 1 },
  tabs: { flexDirection: 'row', height: 50, backgroundColor: 'white' },
  tabHalf: { flex: 1, flexDirection: 'row' },
  tabDivider: { width: 1, marginVertical: 12, backgroundColor: '#E1E1E1' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    position: 'absolute',
    bottom: 0,
    width: '80%',
    height: 3,
    backgroundColor: ACCENT,
  },
  frame: { marginTop: 10, zIndex: 1 },
  label: { paddingHorizontal: 20, paddingVertical: 15 },
  rows: { paddingHorizontal: 15, paddingBottom: 20 },
});
