/*
 * Draws the bottom bar of a member area and turns presses into navigation actions. On each render
 * it reads the focused tab and that tab's nested stack to decide whether to show at all, then lays
 * out the area's slots. As it replaces the library's own bar, it has to emit tabPress itself
 * before it navigates.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../frame/images';
import type { TabName } from '../frame/navigation/routes';
import { isTabBarVisible, type MemberArea, type StackSnapshot } from './stackTables';

/**
 * The kind field tells the variants apart, so only a tab slot carries a tab name and a second
 * image for its focused state.
 */
type Slot =
  | {
      kind: 'tab';
      tab: TabName;
      image: 'home' | 'my_portfolio';
      active: 'home_active' | 'my_portfolio_active';
    }
  | { kind: 'picture'; image: 'powered_by_vesk' }
  | { kind: 'empty' };

/** The three slots of the bar, per area; FunctionalRole and Calendar have none. */
const SLOTS: Record<MemberArea, readonly Slot[]> = {
  investor: [
    { kind: 'tab', tab: 'Home', image: 'home', active: 'home_active' },
    { kind: 'picture', image: 'powered_by_vesk' },
    { kind: 'tab', tab: 'Portfolio', image: 'my_portfolio', active: 'my_portfolio_active' },
  ],
  entrepreneur: [
    { kind: 'tab', tab: 'Home', image: 'home', active: 'home_active' },
    { kind: 'picture', image: 'powered_by_vesk' },
    { kind: 'empty' },
  ],
};

export function MainTabBar({ state, navigation, area }: BottomTabBarProps & { area: MemberArea }) {
  // Hooks must run in the same order on each render, so this stays above the early return below.
  const insets = useSafeAreaInsets();
  const focused = state.routes[state.index];
  // Undefined until the tab's stack has produced its state.
  const stack = focused.state as StackSnapshot | undefined;
  if (!isTabBarVisible(area, focused.name as TabName, stack)) return null;

  const pressTab = (tab: TabName) => {
    const route = state.routes.find((r) => r.name === tab);
    if (!route) return;
    // A listener on the tab may call preventDefault, in which case neither the pop nor the switch
    // below happens.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) return;
    if (focused.key === route.key) {
      // Pressing the shown tab returns its stack to the first screen.
      const nested = route.state as { key?: string; routes?: unknown[] } | undefined;
      // With Home and DealPageScreen on the stack the length is 2 and the press pops to Home; with
      // Home alone it is 1 and nothing is dispatched. The target addresses the nested stack, since
      // the tab navigator itself has nothing to pop.
      if (nested?.key && (nested.routes?.length ?? 0) > 1) {
        navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
      }
    } else {
      // Merging with undefined params keeps those the tab's route already has, and the target
      // makes this tab navigator handle the action.
      navigation.dispatch({
        ...CommonActions.navigate(tab, undefined, { merge: true }),
        target: state.key,
      });
    }
  };

  return (
    <View testID="tab-bar" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {SLOTS[area].map((slot, i) => {
        if (slot.kind === 'tab') {
          // When a tab without a slot is focused, such as Calendar, no button is highlighted.
          const isFocused = focused.name === slot.tab;
          return (
            <Pressable
              key={i}
              testID={`tab-${slot.tab}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isFocused }}
              style={styles.slot}
              onPress={() => pressTab(slot.tab)}
            >
              <Image
                source={Images[isFocused ? slot.active : slot.image]}
                style={styles.icon}
                resizeMode="contain"
              />
            </Pressable>
          );
        }
        if (slot.kind === 'picture') {
          return (
            <View key={i} testID="tab-powered-by" style={styles.slot}>
              <Image source={Images[slot.image]} resizeMode="contain" />
            </View>
          );
        }
        // Takes an equal share of the row, which keeps the picture in the middle third.
        return <View key={i} testID="tab-empty-slot" style={styles.slot} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
    minHeight: 56,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  icon: { width: 25, height: 25 },
});
