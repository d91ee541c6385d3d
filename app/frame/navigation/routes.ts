import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CommitmentDeal } from '../api/endpoints/commitments';
import type {
  PerformanceCompany,
  PerformanceEntry,
  PerformanceOption,
} from '../api/endpoints/performance';
import type { Id } from '../read';
import type { CompanyInfo } from '../read/deals';
import type { DealSource } from '../api/hooks/deals';

/** A record a deal-room or account screen opens with; read through the answer readers. */
export type RouteRecord = Record<string, unknown>;

/** The commitment form's route: the deal's ids and shown fields, and its context. */
export interface CommitmentFormParams {
  item?: CommitmentDeal;
  comeFrom?: string;
  parentTitle?: string;
  button?: string;
  /** The `memberId`s the family-member picker hands back, in tick order. */
  familySelection?: (Id | undefined)[];
}

/** One time zone as the picker hands it back. */
export interface ZoneChoice {
  timezoneId?: Id;
  abbreviation: string;
  GMT_name: string;
}

/** A member or company picked to forward a message to, as the pickers hand it back. */
export interface ForwardPick {
  userId?: Id;
  name?: string;
  companyId?: Id;
  company_name?: string;
}

/**
 * The thread a chat opens on: its ids and the few texts its title strip
 * shows, never the thread's record.
 */
export interface ChatThreadParams {
  groupId?: Id;
  companyId?: Id;
  /** The parties of a one-to-one thread; the member is one of them. */
  fromId?: Id;
  toId?: Id;
  /** The `fromId` party's name, the `toId` party's, the group's. */
  name?: string;
  toname?: string;
  group_name?: string;
  company_name?: string;
  /** Unread messages when opened: reading them has the badges recounted. */
  unread_count?: number;
}

/** The context parameters that travel between deal-room screens. */
export interface ContextParams {
  comeFrom?: string;
  parentTitle?: string;
  subTitle?: string;
  sub_title?: string;
  subMenuId?: string | number;
  /** The deal or company the screen opened from, as its list read it. */
  item?: CompanyInfo;
}

type P<Extra = object> = (ContextParams & Extra) | undefined;

/**
 * A deal page's sub-screen: the page's answer is named by `source` and read
 * from the cache the page beneath keeps; only titles travel with it.
 */
export interface DealSubScreenParams {
  source?: DealSource;
  comeFrom?: string;
  parentTitle?: string;
  subTitle?: string;
}

/** The context of a messaging, calendar or settings screen: no record travels. */
interface CommunicationParams {
  comeFrom?: string;
  parentTitle?: string;
}

type C<Extra = object> = (CommunicationParams & Extra) | undefined;

/** The screens after the performance list: the company, the option or entry, the context. */
type PerformanceParams<Extra> =
  ({ item?: PerformanceCompany; comeFrom?: string; parentTitle?: string } & Extra) | undefined;

/** Every route of the tab stacks with its parameters. */
export type TabStackRoutes = {
  Home: P<{ showTabBar?: boolean }>;
  MyPortfolioScreen: P;
  FunctionalRoleListScreen: P;
  /** A deal's calendar: the deal's ids and the day of its meeting. */
  ForthPresentationCalendarScreen: C<{ campaignId?: Id; companyId?: Id; meeting_date?: string }>;
  /** `timezonePick`: the zone the time-zone picker hands back, a new object per pick. */
  SettingScreen: C<{ timezonePick?: { zone: ZoneChoice } }>;
  NotificationScreen: C;
  /** A company's inbox: its id and the name its title shows. */
  MessagesScreen: C<{ companyId?: Id; company_name?: string }>;
  /** `groupId` for a group's members, `meetingId` and `meetingType` for a meeting's invitees. */
  MessageUserListScreen: C<{
    companyId?: Id;
    groupId?: Id;
    meetingId?: Id;
    meetingType?: string;
  }>;
  /** `forwardRecipient`/`forwardCompany`: the forward pickers' choices, handed back. */
  MessageChatScreen: C<
    ChatThreadParams & { forwardRecipient?: ForwardPick; forwardCompany?: ForwardPick }
  >;
  /**
   * A tile's deals: `subMenuId` is the tile's id (the rows under each card),
   * `btn_screen_1`/`btn_screen_2` its commitment button's labels, `index`
   * the deal to open at.
   */
  CompanyListScreen:
    | {
        comeFrom?: string;
        sub_title?: string;
        index?: number;
        subMenuId?: Id;
        btn_screen_1?: string;
        btn_screen_2?: string;
      }
    | undefined;
  /**
   * A deal's page, by the deal's ids; the record shown until its own answer
   * arrives (and after a refusal) is the opener's list's, from the cache.
   * `lable_title`: the label of the champion row a functional-role page starts with.
   */
  DealPageScreen:
    | {
        comeFrom?: string;
        parentTitle?: string;
        subMenuId?: Id;
        campaignId?: Id;
        companyId?: Id;
        userId?: Id;
        lable_title?: string;
      }
    | undefined;
  CompanySnapshotScreen: DealSubScreenParams | undefined;
  /** `subMenuId`: the sub-menu that names the instrument and commitment boxes. */
  InvestmentDetailsScreen: (DealSubScreenParams & { subMenuId?: Id }) | undefined;
  /** The campaign the list is about, by its two ids. */
  InstrumentDetailsScreen:
    | {
        type?: 'INSTRUMENT' | 'COMMITMENT';
        parentTitle?: string;
        campaignId?: Id;
        userId?: Id;
      }
    | undefined;
  DealAngelGroupScreen: P;
  InvestmentDocumentScreen: DealSubScreenParams | undefined;
  TeaserScreen: DealSubScreenParams | undefined;
  VideoScreen: P<{ video_url?: string }>;
  AddInvestmentScreen: CommitmentFormParams | undefined;
  SelectFamilyMemberOrCompany: undefined;
  /** The deal by its campaign; its card is read from the commitment form beneath. */
  InvestmentListScreen:
    | {
        campaignId?: Id;
        comeFrom?: string;
        comeFromSecond?: 'SECOND_SILDER_CALL_FOR_MONEY';
        parentTitle?: string;
      }
    | undefined;
  /**
   * One day's meetings: the calendar's context, the deal's ids in a deal's
   * forthcoming presentations, and the pressed day's two values it uses.
   */
  ForthcomingPresentationDetailsScreen: C<{
    calendarDate?: string;
    new_comeFrom?: string;
    campaignId?: Id;
    companyId?: Id;
    meeting_start_date?: string;
    accepted_count?: number;
  }>;
  MyPortfolioPerformanceListScreen: P;
  MyPortfolioPerformanceDetailsScreen: PerformanceParams<{ sub_item?: PerformanceOption }>;
  MyPortfolioPerformanceHighLightsScreen: PerformanceParams<{ item_highlight?: PerformanceEntry }>;
  CommentListScreen: PerformanceParams<{
    sub_item?: PerformanceEntry;
    header_item?: PerformanceOption;
    type?: string;
  }>;
  WebViewScreen: P<{ weburl?: string }>;
  /** `selectedTimezoneId`: the member's zone, ticked in the list. */
  TimezoneScreen: C<{ selectedTimezoneId?: Id }>;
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
