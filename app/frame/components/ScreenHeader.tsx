/*
 * Builds the three header slots of a screen from its header kind. HEADER_KIND_SLOTS says which
 * buttons a kind has, and comeFrom settles the kinds that may show either back or menu. The right
 * slot also reads the badge counts stored for routeKey and the signed-in member, and redraws when
 * they change. Presses go out through the actions passed in, so navigation itself is left to the
 * caller.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { emit, Events } from '../events';
import { Images } from '../images';
import {
  BACK_CONTEXTS,
  BELL_USER_TYPES,
  HEADER_KIND_SLOTS,
  type HeaderKind,
} from '../kit/headerTable';
import { useShownCounts } from '../session/unreadCounts';
import { useSignedInMember } from '../session/useSignedInMember';
import { MediumText } from './text';

export type { HeaderKind } from '../kit/headerTable';

/** Where the header's buttons lead: back, the side drawer, the inbox, the notification list. */
export interface HeaderActions {
  goBack: () => void;
  toggleDrawer: () => void;
  openMessages: () => void;
  openNotifications: () => void;
}

export interface ScreenHeaderProps {
  kind: HeaderKind;
  /** The route whose badge copies the header shows. */
  routeKey: string;
  /** Where the screen was opened from: picks back or menu for DRAWER_OR_BACK_WITH_BADGES. */
  comeFrom?: string;
  actions: HeaderActions;
  /** The investor home's badge look. */
  homeVariant?: boolean;
}

const BADGE_GREEN = '#9ECF28';

/**
 * Keeps missing counts, text, NaN and infinities away from the badges, and narrows the value to
 * the number that Badge needs.
 */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The title slot: the edition's white logo. */
export function ScreenHeaderTitle() {
  return (
    <Image
      testID="header-logo"
      source={Images.vesk_logo_white}
      resizeMode="contain"
      style={styles.logo}
    />
  );
}

function showsBack(kind: HeaderKind, comeFrom: string | undefined): boolean {
  const left = HEADER_KIND_SLOTS[kind].left;
  // For example, MY_PORTFOLIO_CALLS gives the back button, while DEALS_EVALUATION or no comeFrom
  // gives the menu.
  if (left === 'backOrMenu') return comeFrom !== undefined && BACK_CONTEXTS.includes(comeFrom);
  return left === 'back';
}

/** The left slot: back, or the menu button that asks the side menu to reload first. */
export function ScreenHeaderLeft({ kind, comeFrom, actions }: ScreenHeaderProps) {
  if (showsBack(kind, comeFrom)) {
    return (
      <Pressable testID="header-back" style={styles.left} onPress={actions.goBack}>
        <Image source={Images.back_white} resizeMode="contain" style={styles.icon} />
      </Pressable>
    );
  }
  // The event must go out before the drawer is toggled, so the side menu is asked to reload while
  // it is still closed.
  const openMenu = () => {
    emit(Events.refreshLeftMenuScreen);
    actions.toggleDrawer();
  };
  return (
    <Pressable testID="header-menu" style={styles.left} onPress={openMenu}>
      <Image source={Images.hamburger} resizeMode="contain" style={styles.icon} />
    </Pressable>
  );
}

/**
 * A negative count keeps its number but loses the green. Whether a badge is drawn at all is
 * decided by the caller.
 */
function Badge({ count, testID }: { count: number; testID: string }) {
  return (
    <View
      testID={testID}
      style={[styles.badge, { backgroundColor: count > 0 ? BADGE_GREEN : 'transparent' }]}
    >
      <MediumText text={count} size={12} color="white" fromCount />
    </View>
  );
}

/** The right slot: the message button and the bell, each with its badge. */
export function ScreenHeaderRight({ kind, routeKey, actions, homeVariant }: ScreenHeaderProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, even if the kind changes.
  const shown = useShownCounts(routeKey);
  const member = useSignedInMember();
  const slots = HEADER_KIND_SLOTS[kind];
  if (!slots.message && !slots.bell) return null;
  const count = shown?.count;
  const notificationCount = shown?.notification_cnt;
  // With no member, or one without a type, empty text is looked up instead of the word
  // "undefined".
  const hasBell = BELL_USER_TYPES.includes(String(member?.user_type ?? ''));
  // The home variant hides only zero, other screens hide negatives too: -3 shows on the home and
  // nowhere else.
  const showMessageBadge = isCount(count) && (homeVariant ? count !== 0 : count > 0);
  // Unlike the message badge, this one ignores the variant, so a negative count is drawn on every
  // screen with a bell.
  const showBellBadge = hasBell && isCount(notificationCount) && notificationCount !== 0;

  return (
    <View style={styles.right}>
      {slots.message && (
        <Pressable
          testID="header-message"
          style={styles.rightButton}
          onPress={actions.openMessages}
        >
          <Image source={Images.message} resizeMode="contain" style={styles.icon} />
          {showMessageBadge && <Badge testID="header-message-badge" count={count} />}
        </Pressable>
      )}
      {slots.bell &&
        (hasBell ? (
          <Pressable
            testID="header-bell"
            style={styles.rightButton}
            onPress={actions.openNotifications}
          >
            <Image source={Images.notification} resizeMode="contain" style={styles.icon} />
            {showBellBadge && <Badge testID="header-bell-badge" count={notificationCount} />}
          </Pressable>
        ) : (
          <View testID="header-bell-slot" style={{ width: homeVariant ? 12 : 10 }} />
        ))}
    </View>
  );
}

/** The three header slots of a kind, for the stack's options. */
export function ScreenHeader(
  props: ScreenHeaderProps,
): Pick<StackNavigationOptions, 'headerTitle' | 'headerLeft' | 'headerRight'> {
  // The functions close over these props, so a change of kind, comeFrom or homeVariant needs new
  // options. Counts and member are read by hooks inside the right slot, so they update without
  // that.
  return {
    headerTitle: () => <ScreenHeaderTitle />,
    headerLeft: () => <ScreenHeaderLeft {...props} />,
    headerRight: () => <ScreenHeaderRight {...props} />,
  };
}

const styles = StyleSheet.create({
  logo: { width: 130, height: 34 },
  left: { width: 55, height: 50, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
