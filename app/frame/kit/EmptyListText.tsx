import { StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { RegularText } from '../components/text';
import { Strings } from '../strings';
import type { HeaderScreen } from './headerTable';

/** The box around the text: the window less some height, a fixed height, or a gap above. */
export type EmptyBox = { windowLess: number } | { height: number } | { gapAbove: number };

/** The box of the empty-list text on each screen that shows it. */
export const EMPTY_LIST_BOXES: Readonly<Partial<Record<HeaderScreen, EmptyBox>>> = {
  MyPortfolioScreen: { windowLess: 150 },
  DealAngelGroupScreen: { windowLess: 400 },
  CompanyListScreen: { windowLess: 150 },
  FunctionalRoleListScreen: { windowLess: 150 },
  InstrumentDetailsScreen: { windowLess: 150 },
  TeaserScreen: { gapAbove: 100 },
  InvestmentListScreen: { height: 250 },
  MyPortfolioPerformanceListScreen: { windowLess: 150 },
  MyPortfolioPerformanceDetailsScreen: { windowLess: 450 },
  MyPortfolioPerformanceHighLightsScreen: { windowLess: 150 },
  CommentListScreen: { windowLess: 450 },
  SelectFamilyMemberOrCompany: { windowLess: 150 },
  ForthcomingPresentationDetailsScreen: { windowLess: 240 },
  MessagesScreen: { windowLess: 450 },
  MessageUserListScreen: { windowLess: 450 },
  NotificationScreen: { windowLess: 150 },
  TimezoneScreen: { windowLess: 150 },
};

export interface EmptyListTextProps {
  /** The screen whose box is used. */
  screen?: HeaderScreen;
  /** A box of the caller's own, where the screen has none in the table. */
  box?: EmptyBox;
}

/** "No result were found", centred in the screen's box; drawn in place of an empty list. */
export function EmptyListText({ screen, box }: EmptyListTextProps) {
  const { height } = useWindowDimensions();
  const chosen = box ?? (screen ? EMPTY_LIST_BOXES[screen] : undefined) ?? { windowLess: 150 };
  let size: { height?: DimensionValue; marginTop?: number };
  if ('windowLess' in chosen) size = { height: Math.max(0, height - chosen.windowLess) };
  else if ('height' in chosen) size = { height: chosen.height };
  else size = { marginTop: chosen.gapAbove };
  return (
    <View testID="empty-list" style={[styles.box, size]}>
      <RegularText
        text={Strings.no_result_were_found}
        size={14}
        color="#000000"
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  text: { marginTop: 12, textAlign: 'center' },
});
