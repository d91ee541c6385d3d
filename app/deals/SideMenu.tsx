/*
 * Draws the drawer's menu and carries out its entries. The member's type selects the settings
 * request, and a non-empty left_menu in the answer becomes the rows; otherwise builtInMenu
 * supplies them. A pressed row reaches navigateToScreen, which finds its target in TAB_ENTRIES and
 * navigates through the nested navigators to that tab, while LOGOUT opens the confirmation
 * instead. Other parts are reached by events: a confirmed sign-out raises logoutUser, the calendar
 * entry raises refreshCalendar, and refreshLeftMenuScreen makes the menu load again.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDrawerStatus } from '@react-navigation/drawer';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appVersionName } from '../frame/appVersion';
import { RegularText } from '../frame/components/text';
import { Config, type Edition } from '../frame/config';
import { emit, Events, listen } from '../frame/events';
import { Images } from '../frame/images';
import { useSideMenuSettingsQuery } from '../frame/api/hooks/dashboards';
import { useSignedInMember } from '../frame/session/useSignedInMember';
import { useSignOutOnRequest } from '../frame/session/useSignOutOnRequest';
import { Strings } from '../frame/strings';
import { menuTypeOf, type MenuEntry } from './dashboardSettings';
import { LogoutConfirm } from './LogoutConfirm';
import { SideMenuRow } from './SideMenuRow';

/** A built-in entry: a key, a title and a picture, nothing else. */
interface BuiltInEntry {
  entry: MenuEntry;
  /**
   * Only built-in rows bring a picture of this kind; server rows are marked with comeFrom
   * 'SERVER_API' instead.
   */
  img: ImageSourcePropType;
}

/**
 * Leaves sub_title and id unset, so a tab opened from such an entry receives undefined as its
 * title and sub-menu id.
 */
const builtIn = (key: string, title: string, img: ImageSourcePropType): BuiltInEntry => ({
  entry: { key, title },
  img,
});

/** The built-in menu by user type, shown while the server gives none. */
export function builtInMenu(userType: unknown): BuiltInEntry[] {
  // The shared end of both menus, which keeps Logout as the last row.
  const rest = [
    builtIn('SETTINGS_STACK', Strings.settings, Images.settings_black),
    builtIn('LOGOUT', Strings.logout, Images.logout1),
  ];
  // Any value other than 'investor', including undefined when there is no member, falls through to
  // the shorter menu with the other calendar title.
  if (userType === 'investor') {
    return [
      builtIn('FUNCTIONAL_ROLE_STACK', Strings.functional_role, Images.functional_role),
      builtIn('CALENDAR_STACK', Strings.calendar, Images.calendar1),
      ...rest,
    ];
  }
  return [builtIn('CALENDAR_STACK', Strings.calendar_schedule, Images.calendar1), ...rest];
}

/**
 * 'nav_bg' puts a picture behind the header, another string is used as its background colour, and
 * null leaves the menu's white showing. The Record type makes an edition without an entry a
 * compile error.
 */
const HEADER_BACKGROUND: Record<Edition, 'nav_bg' | string | null> = {
  VESK: 'nav_bg',
  KWO: 'nav_bg',
  RYM: '#e23330',
  BOLVAN: '#00205D',
  MERIDOX: '#5687C6',
  ZU: null,
};

/** Where each tab entry leads: the tab, its first screen and that screen's parameters. */
const TAB_ENTRIES: Record<
  string,
  { tab: string; screen: string; params: (entry: MenuEntry) => Record<string, unknown> }
> = {
  FUNCTIONAL_ROLE_STACK: {
    tab: 'FunctionalRole',
    screen: 'FunctionalRoleListScreen',
    params: (e) => ({ parentTitle: e.sub_title, subMenuId: e.id }),
  },
  CALENDAR_STACK: {
    tab: 'Calendar',
    screen: 'ForthPresentationCalendarScreen',
    // Unlike the other two entries, this one also tells the screen that it was opened from the
    // menu.
    params: (e) => ({ parentTitle: e.sub_title, comeFrom: 'CALENDAR_LEFT_MENU' }),
  },
  SETTINGS_STACK: {
    tab: 'Setting',
    screen: 'SettingScreen',
    params: (e) => ({ parentTitle: e.sub_title }),
  },
};

interface StateNode {
  index?: number;
  routes: readonly { name: string; state?: StateNode }[];
}

/** Whether a tab of the drawer's area has drawn its stack already. */
export function tabStackExists(drawer: StateNode | undefined, tab: string): boolean {
  // Steps to the state of the focused route, taking the first route when index is missing. An
  // undefined node yields undefined, so the calls can be nested without checks.
  const focused = (node: StateNode | undefined) => node?.routes[node.index ?? 0]?.state;
  // Two steps lead from the drawer to the tabs: through the drawer's focused route, then through
  // the focused route inside it.
  const tabs = focused(focused(drawer));
  // A tab that has not been opened is listed among the routes but has no state, which gives false.
  // The same result comes back when an outer level is not rendered yet.
  return tabs?.routes.find((r) => r.name === tab)?.state !== undefined;
}

/** The footer's name of a user type: syndicate members are shown as "Admin". */
export function shownUserType(userType: unknown): string {
  if (userType === 'syndicate') return 'Admin';
  // Other strings pass through unchanged, so 'investor' is shown as 'investor'.
  return typeof userType === 'string' ? userType : '';
}

/** The content of the left drawer of both main areas. */
export function SideMenu({ navigation }: DrawerContentComponentProps) {
  const objUser = useSignedInMember();
  const sideMenu = useSideMenuSettingsQuery(objUser, menuTypeOf(objUser?.user_type));
  const left_menu: MenuEntry[] | undefined = sideMenu.body?.left_menu;
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  const insets = useSafeAreaInsets();
  const drawerOpen = useDrawerStatus() === 'open';
  useSignOutOnRequest();
  const { reload: reloadMenu } = sideMenu;
  // listen returns the function that stops listening, and the effect hands it back as its cleanup,
  // so a changed reloadMenu replaces the old listener.
  useEffect(() => listen(Events.refreshLeftMenuScreen, reloadMenu), [reloadMenu]);

  // This and onPressYes keep their identity across renders. LogoutConfirm's effect depends on
  // them, so new functions on a re-render would raise the alert a second time while it is open.
  const onPressNo = useCallback(() => setConfirmingLogout(false), []);
  const onPressYes = useCallback(() => {
    // The flag has to fall back to false, as the alert is raised when visible turns true;
    // otherwise a later press on Logout would change nothing.
    setConfirmingLogout(false);
    emit(Events.logoutUser);
  }, []);

  const navigateToScreen = (entry: MenuEntry) => {
    // Returns before the toggle below, so the drawer stays open behind the question.
    if (entry.key === 'LOGOUT') {
      setConfirmingLogout(true);
      return;
    }
    // Rows are pressed while the drawer is open, so this closes it.
    navigation.toggleDrawer();
    const target = TAB_ENTRIES[entry.key ?? ''];
    if (!target) {
      // Not an entry of ours: leave the drawer open.
      navigation.toggleDrawer();
      return;
    }
    if (entry.key === 'CALENDAR_STACK') emit(Events.refreshCalendar);
    // A tab opened before keeps its stack as it was left: naming its first
    // screen again would put a fresh copy on top. Its first screen reads the
    // new `params` from the tab's route.
    const opened = tabStackExists(navigation.getState(), target.tab);
    // The nesting follows the navigators: Dashboard, then the tab navigator, then the tab. On a
    // first opening SETTINGS_STACK sends SettingScreen together with its params; once that tab has
    // a stack, only the params are sent.
    navigation.navigate('Dashboard', {
      screen: 'DashboardTabNavigator',
      params: {
        screen: target.tab,
        params: opened
          ? { params: target.params(entry) }
          : { screen: target.screen, params: target.params(entry) },
      },
    });
  };

  // The header grows by the top inset to reach behind the status bar: an inset of 47 gives a
  // height of 111. Its content is aligned to the bottom and so stays clear of that strip.
  const renderHeader = () => {
    const background = HEADER_BACKGROUND[Config.APP_NAME];
    // Gives a style only for a real colour: '#e23330' becomes a background, while 'nav_bg' and
    // null both give null.
    const colour = background && background !== 'nav_bg' ? { backgroundColor: background } : null;
    return (
      <View testID="side-menu-header" style={[styles.header, { height: 64 + insets.top }, colour]}>
        {background === 'nav_bg' && (
          <Image source={Images.nav_bg} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        )}
        <Pressable
          testID="side-menu-close"
          role="button"
          onPress={() => navigation.toggleDrawer()}
          style={[styles.close, Config.APP_NAME === 'BOLVAN' && styles.closeBolvan]}
        >
          <Image source={Images.close_white} style={styles.closeImage} resizeMode="contain" />
        </Pressable>
        <Image source={Images.vesk_logo_white} style={styles.logo} resizeMode="contain" />
      </View>
    );
  };

  const renderMenuList = () => {
    // An undefined list and an empty one both lead to the built-in menu, so there are rows even
    // before the server has answered.
    const rows: { entry: MenuEntry; img?: ImageSourcePropType; comeFrom?: string }[] =
      left_menu && left_menu.length > 0
        ? left_menu.map((entry) => ({ entry, comeFrom: 'SERVER_API' }))
        : builtInMenu(objUser?.user_type);
    // The index in the row key keeps entries with equal or missing keys apart. The last row gets
    // no separator, so four rows have three.
    return (
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rows.map((row, index) => (
          <SideMenuRow
            key={`${row.entry.key ?? ''}-${index}`}
            title={row.entry.title}
            img={row.img}
            item={row.entry}
            comeFrom={row.comeFrom}
            showSeparator={index < rows.length - 1}
            onPress={navigateToScreen}
          />
        ))}
      </ScrollView>
    );
  };

  // Touches pass through the footer, as it has nothing to press. Without a member, the missing
  // names are left blank.
  const renderBottomView = () => (
    <View style={styles.footer} pointerEvents="none" testID="side-menu-footer">
      <RegularText
        size={12}
        style={styles.centred}
        text={`${objUser?.first_name ?? ''} ${objUser?.last_name ?? ''} (${shownUserType(objUser?.user_type)})`}
      />
      <Image source={Images.powered_by_vesk} style={styles.powered} resizeMode="contain" />
      <RegularText size={12} style={styles.centred} text={`Version : ${appVersionName()}`} />
    </View>
  );

  // The status bar style is mounted only while the drawer is open, so closing the drawer gives the
  // style of the screen behind it back.
  return (
    <View style={styles.menu}>
      {drawerOpen && <StatusBar style={Config.APP_NAME === 'BOLVAN' ? 'light' : 'dark'} />}
      {renderHeader()}
      {renderMenuList()}
      {renderBottomView()}
      <LogoutConfirm visible={confirmingLogout} onNo={onPressNo} onYes={onPressYes} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: 'white' },
  header: { width: '100%', flexDirection: 'row', alignItems: 'flex-end', overflow: 'hidden' },
  close: { width: 55, height: 50, marginLeft: 5, alignItems: 'center', justifyContent: 'center' },
  closeBolvan: { marginBottom: 5 },
  closeImage: { width: 20, height: 20 },
  logo: { width: 120, height: 40, marginBottom: 5 },
  list: { flex: 1, marginTop: 15 },
  listContent: { alignItems: 'center' },
  footer: { width: 290, height: 120, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  powered: { width: 120, height: 30, marginVertical: 6 },
});
