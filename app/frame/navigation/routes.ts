import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MemberRecord } from '../storage';

/** A record passed between screens as-is (shared, not copied). */
export type SharedRecord = { [field: string]: any };

/** A record a deal-room or account screen opens with; read through the answer readers. */
export type RouteRecord = Record<string, unknown>;

/** One family member or company as the picker lists it. */
export type FamilyChoice = Record<string, unknown>;

/** One time zone as the platform lists it. */
export interface ZoneChoice {
  timezoneId?: unknown;
  abbreviation?: unknown;
  GMT_name?: unknown;
}

/** A member or company picked to forward a message to, as the pickers hand it back. */
export interface ForwardPick {
  userId?: unknown;
  name?: unknown;
  companyId?: unknown;
  company_name?: unknown;
}

/** Parameters the screen header reads; each screen sets them on itself. */
export interface HeaderParams {
  user?: MemberRecord | null;
  count?: number;
  notification_cnt?: number;
  onPressMessage?: () => void;
  onPressNotification?: () => void;
}

/** The context parameters that travel between deal-room screens. */
export interface ContextParams extends HeaderParams {
  comeFrom?: string;
  parentTitle?: string;
  subTitle?: string;
  sub_title?: string;
  subMenuId?: string | number;
  item?: SharedRecord;
}

type P<Extra = object> = (ContextParams & Extra) | undefined;

/** Every route of the tab stacks with its parameters. */
export type TabStackRoutes = {
  Home: P<{ showTabBar?: boolean }>;
  MyPortfolioScreen: P;
  FunctionalRoleListScreen: P;
  ForthPresentationCalendarScreen: P;
  /** `timezonePick`: the zone the time-zone picker hands back, a new object per pick. */
  SettingScreen: P<{ timezonePick?: { zone: ZoneChoice } }>;
  NotificationScreen: P;
  MessagesScreen: P<{ companyId?: string | number }>;
  MessageUserListScreen: P<{ companyId?: string | number }>;
  /** `forwardRecipient`/`forwardCompany`: the forward pickers' choices, handed back. */
  MessageChatScreen: P<{ forwardRecipient?: ForwardPick; forwardCompany?: ForwardPick }>;
  CompanyListScreen: P<{ index?: number }>;
  DealPageScreen: P;
  CompanySnapshotScreen: P<{ dealInfo?: RouteRecord }>;
  InvestmentDetailsScreen: P<{
    dealInfo?: RouteRecord;
    subMenuList?: RouteRecord[];
    investment_info?: unknown;
    campaign_info?: RouteRecord;
  }>;
  InstrumentDetailsScreen: P<{
    type?: 'INSTRUMENT' | 'COMMITMENT';
    campaign_info?: RouteRecord;
    investment_info?: unknown;
  }>;
  DealAngelGroupScreen: P;
  InvestmentDocumentScreen: P<{ investment_documents?: RouteRecord }>;
  TeaserScreen: P<{ teasers?: RouteRecord }>;
  VideoScreen: P<{ video_url?: string }>;
  /** `familySelection`: what the family-member picker hands back, in tick order. */
  AddInvestmentScreen: P<{ button?: string; familySelection?: FamilyChoice[] }>;
  SelectFamilyMemberOrCompany: undefined;
  InvestmentListScreen: P<{ comeFromSecond?: string }>;
  ForthcomingPresentationDetailsScreen: P<{
    element?: SharedRecord;
    new_comeFrom?: string;
    calendarDate?: string;
  }>;
  MyPortfolioPerformanceListScreen: P;
  MyPortfolioPerformanceDetailsScreen: P<{ sub_item?: RouteRecord }>;
  MyPortfolioPerformanceHighLightsScreen: P<{ item_highlight?: RouteRecord }>;
  CommentListScreen: P<{ sub_item?: RouteRecord; header_item?: RouteRecord; type?: string }>;
  WebViewScreen: P<{ weburl?: string }>;
  /** `selectedTimezoneId`: the member's zone, ticked in the list. */
  TimezoneScreen: P<{ selectedTimezoneId?: unknown }>;
};

export type TabStackRoute = keyof TabStackRoutes;

/** The sign-in stack. `objUser` here is the pending sign-up, never a stored member. */
export type LoginStackRoutes = {
  LoginScreen: undefined;
  SignUpScreen: undefined;
  WebViewScreen: P<{ weburl?: string }>;
  OTPScreen: { objUser?: RouteRecord; comeFrom?: string } | undefined;
  ForgotPasswordScreen: { comeFrom?: string } | undefined;
  ForgotPasswordOTPScreen:
    { userId?: unknown; type?: unknown; email?: string; [field: string]: unknown } | undefined;
  ResetPasswordScreen: { token?: string; email?: string; [field: string]: unknown } | undefined;
};

/** A tab's own route: the side menu may put the first screen and its params there. */
export interface TabRouteParams {
  screen?: string;
  params?: ContextParams & { [field: string]: unknown };
}

export type TabRoutes = {
  Home: (NavigatorScreenParams<TabStackRoutes> & TabRouteParams) | undefined;
  Setting: (NavigatorScreenParams<TabStackRoutes> & TabRouteParams) | undefined;
  FunctionalRole: (NavigatorScreenParams<TabStackRoutes> & TabRouteParams) | undefined;
  Calendar: (NavigatorScreenParams<TabStackRoutes> & TabRouteParams) | undefined;
  Portfolio: (NavigatorScreenParams<TabStackRoutes> & TabRouteParams) | undefined;
};
export type TabName = keyof TabRoutes;

export type DashboardStackRoutes = {
  DashboardTabNavigator: NavigatorScreenParams<TabRoutes> | undefined;
};

export type DrawerRoutes = {
  Dashboard: NavigatorScreenParams<DashboardStackRoutes> | undefined;
};

/** The four-way switch at the root. */
export type AreaName = 'AuthLoading' | 'Login' | 'MainInvestor' | 'MainEntreprenuer';

export type RootRoutes = {
  AuthLoading: undefined;
  Login: NavigatorScreenParams<LoginStackRoutes> | undefined;
  MainInvestor: NavigatorScreenParams<DrawerRoutes> | undefined;
  MainEntreprenuer: NavigatorScreenParams<DrawerRoutes> | undefined;
};

/** Props of a tab-stack screen. */
export type ScreenProps<R extends TabStackRoute> = StackScreenProps<TabStackRoutes, R>;
/** Props of a screen the sign-in and the tab stacks both show under R: it reads only its route. */
export type SharedScreenProps<R extends TabStackRoute & keyof LoginStackRoutes> = {
  route: { name: R; params?: Readonly<TabStackRoutes[R] & LoginStackRoutes[R]> };
};
/** Props of a sign-in stack screen. */
export type LoginScreenProps<R extends keyof LoginStackRoutes> = StackScreenProps<
  LoginStackRoutes,
  R
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabStackRoutes {}
  }
}
