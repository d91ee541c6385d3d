/*
 * Gathers the member areas' screen components under their route names, for MainAreas to look up
 * while it builds its stacks. The entries are the components themselves, not functions returning
 * them as in the sign-in table, and the static imports load every screen as soon as this module is
 * loaded. On the web that happens with the separately fetched MainAreas chunk, so importing a
 * value from here into sign-in code would pull all these screens into the first load.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { EntrepreneurHomeScreen } from '../deals/EntrepreneurHomeScreen';
import { InvestorHomeScreen } from '../deals/InvestorHomeScreen';
import { SideMenu } from '../deals/SideMenu';
import { CompanyListScreen } from '../deals/CompanyListScreen';
import { CompanySnapshotScreen } from '../deals/CompanySnapshotScreen';
import { DealAngelGroupScreen } from '../communication/DealAngelGroupScreen';
import { DealPageScreen } from '../deals/DealPageScreen';
import { FunctionalRoleListScreen } from '../deals/FunctionalRoleListScreen';
import { InstrumentDetailsScreen } from '../deals/InstrumentDetailsScreen';
import { InvestmentDetailsScreen } from '../deals/InvestmentDetailsScreen';
import { InvestmentDocumentScreen } from '../deals/InvestmentDocumentScreen';
import { MyPortfolioScreen } from '../deals/MyPortfolioScreen';
import { TeaserScreen } from '../deals/TeaserScreen';
import { VideoScreen } from '../deals/VideoScreen';
import { ForthcomingPresentationDetailsScreen } from '../communication/ForthcomingPresentationDetailsScreen';
import { ForthPresentationCalendarScreen } from '../communication/ForthPresentationCalendarScreen';
import { NotificationScreen } from '../communication/NotificationScreen';
import { TimezoneScreen } from '../communication/TimezoneScreen';
import { SettingScreen } from '../communication/SettingScreen';
import { MessageChatScreen } from '../communication/MessageChatScreen';
import { MessagesScreen } from '../communication/MessagesScreen';
import { MessageUserListScreen } from '../communication/MessageUserListScreen';
import { AddInvestmentScreen } from '../investment/AddInvestmentScreen';
import { InvestmentListScreen } from '../investment/InvestmentListScreen';
import { SelectFamilyMemberOrCompany } from '../investment/SelectFamilyMemberOrCompany';
import { CommentListScreen } from '../investment/CommentListScreen';
import { MyPortfolioPerformanceDetailsScreen } from '../investment/MyPortfolioPerformanceDetailsScreen';
import { MyPortfolioPerformanceHighLightsScreen } from '../investment/MyPortfolioPerformanceHighLightsScreen';
import { MyPortfolioPerformanceListScreen } from '../investment/MyPortfolioPerformanceListScreen';
import { WebViewScreen } from '../frame/WebViewScreen';
import type { ScreenProps, TabStackRoute } from '../frame/navigation/routes';

// Where a route of the main areas meets its screen component (the sign-in
// stack's are in loginScreens.ts, so the sign-in bundle does not carry these).
type HomeScreen = ComponentType<ScreenProps<'Home'>>;

/**
 * Home has one screen per area, so it gets two constants instead of a table entry, and screenFor
 * in MainAreas picks between them. The shared HomeScreen type makes both accept the props of the
 * same Home route.
 */
export const InvestorHomeScreenComponent: HomeScreen = InvestorHomeScreen;
export const EntrepreneurHomeScreenComponent: HomeScreen = EntrepreneurHomeScreen;

/** Each route's screen takes that route's props, so one filed under another route fails to compile. */
export type TabScreenTable = {
  /**
   * Mapping over the route names also makes the table complete: a route added to TabStackRoute
   * fails to compile until it has a screen here. For DealPageScreen the entry must be a component
   * taking ScreenProps<'DealPageScreen'>.
   */
  [R in Exclude<TabStackRoute, 'Home'>]: ComponentType<ScreenProps<R>>;
};

/**
 * The shorthand entries tie each route to the component of the same name, and screenTables.test.ts
 * compares the component's own name with the key, so wrapping a screen in a function of another
 * name breaks that test. The order here has no effect, since STACK_ROUTES sets the order within a
 * stack. One entry serves each stack that lists the route: NotificationScreen appears in all six.
 * A route entered here but in no stack compiles, yet no tab can open it.
 */
export const TAB_SCREENS: TabScreenTable = {
  MyPortfolioScreen,
  FunctionalRoleListScreen,
  ForthPresentationCalendarScreen,
  SettingScreen,
  NotificationScreen,
  MessagesScreen,
  MessageUserListScreen,
  MessageChatScreen,
  CompanyListScreen,
  DealPageScreen,
  CompanySnapshotScreen,
  InvestmentDetailsScreen,
  InstrumentDetailsScreen,
  DealAngelGroupScreen,
  InvestmentDocumentScreen,
  TeaserScreen,
  VideoScreen,
  AddInvestmentScreen,
  SelectFamilyMemberOrCompany,
  InvestmentListScreen,
  ForthcomingPresentationDetailsScreen,
  MyPortfolioPerformanceListScreen,
  MyPortfolioPerformanceDetailsScreen,
  MyPortfolioPerformanceHighLightsScreen,
  CommentListScreen,
  WebViewScreen,
  TimezoneScreen,
};

/** Drawer content of both main areas. */
export const SideMenuComponent: ComponentType<DrawerContentComponentProps> = SideMenu;
