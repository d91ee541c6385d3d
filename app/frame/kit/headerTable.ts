import type { BadgePair } from '../events';
import type { TabStackRoute } from '../navigation/routes';

/** The header kinds a screen can declare. */
export type HeaderKind =
  | 'BACK_WITH_BADGES'
  | 'DRAWER_WITH_BADGES'
  | 'DRAWER_OR_BACK_WITH_BADGES'
  | 'DRAWER_ONLY'
  | 'DRAWER_WITH_BELL'
  | 'BACK_ONLY';

/**
 * Which badge event a screen hears: its pair number N (`refreshNotifcationCountN`),
 * or HOME for the two home screens, which hear the plain names.
 */
export type BadgeWiring = BadgePair | 'HOME';

export interface HeaderEntry {
  kind: HeaderKind;
  /** Absent: the screen copies no counters into its header. */
  badges?: BadgeWiring;
  /** Whether the screen asks the home for a member re-check once it is first shown. */
  callUserDetail: boolean;
}

export type HeaderScreen = TabStackRoute | 'NotificationSettingScreen';

const withBadges = (kind: HeaderKind, badges: BadgeWiring, callUserDetail = true): HeaderEntry => ({
  kind,
  badges,
  callUserDetail,
});
const backOnly = (callUserDetail: boolean): HeaderEntry => ({ kind: 'BACK_ONLY', callUserDetail });

/** Every headed screen: its header kind, badge event and re-check request. */
export const SCREEN_HEADERS: Readonly<Partial<Record<HeaderScreen, HeaderEntry>>> = {
  Home: withBadges('DRAWER_WITH_BADGES', 'HOME', false),
  MyPortfolioScreen: withBadges('DRAWER_WITH_BADGES', 16),
  FunctionalRoleListScreen: withBadges('DRAWER_WITH_BADGES', 8),
  ForthPresentationCalendarScreen: withBadges('DRAWER_OR_BACK_WITH_BADGES', 8),
  AddInvestmentScreen: withBadges('BACK_WITH_BADGES', 1),
  SelectFamilyMemberOrCompany: withBadges('BACK_WITH_BADGES', 1),
  CommentListScreen: withBadges('BACK_WITH_BADGES', 2),
  CompanyListScreen: withBadges('BACK_WITH_BADGES', 3),
  CompanySnapshotScreen: withBadges('BACK_WITH_BADGES', 4),
  DealAngelGroupScreen: withBadges('BACK_WITH_BADGES', 5),
  DealPageScreen: withBadges('BACK_WITH_BADGES', 6),
  ForthcomingPresentationDetailsScreen: withBadges('BACK_WITH_BADGES', 7),
  InvestmentDetailsScreen: withBadges('BACK_WITH_BADGES', 9, false),
  InvestmentDocumentScreen: withBadges('BACK_WITH_BADGES', 10),
  InvestmentListScreen: withBadges('BACK_WITH_BADGES', 11),
  MyPortfolioPerformanceDetailsScreen: withBadges('BACK_WITH_BADGES', 12),
  MyPortfolioPerformanceHighLightsScreen: withBadges('BACK_WITH_BADGES', 13),
  MyPortfolioPerformanceListScreen: withBadges('BACK_WITH_BADGES', 14, false),
  TeaserScreen: withBadges('BACK_WITH_BADGES', 15),
  InstrumentDetailsScreen: withBadges('BACK_WITH_BADGES', 17),
  NotificationSettingScreen: withBadges('DRAWER_WITH_BELL', 17, false),
  SettingScreen: { kind: 'DRAWER_ONLY', callUserDetail: true },
  NotificationScreen: backOnly(true),
  MessagesScreen: backOnly(true),
  MessageUserListScreen: backOnly(true),
  MessageChatScreen: backOnly(true),
  TimezoneScreen: backOnly(true),
  WebViewScreen: backOnly(false),
};

/** The header slots each kind fills. */
export const HEADER_KIND_SLOTS: Readonly<
  Record<HeaderKind, { left: 'back' | 'menu' | 'backOrMenu'; message: boolean; bell: boolean }>
> = {
  BACK_WITH_BADGES: { left: 'back', message: true, bell: true },
  DRAWER_WITH_BADGES: { left: 'menu', message: true, bell: true },
  DRAWER_OR_BACK_WITH_BADGES: { left: 'backOrMenu', message: true, bell: true },
  DRAWER_ONLY: { left: 'menu', message: false, bell: false },
  DRAWER_WITH_BELL: { left: 'menu', message: false, bell: true },
  BACK_ONLY: { left: 'back', message: false, bell: false },
};

/** Contexts in which DRAWER_OR_BACK_WITH_BADGES shows the back button. */
export const BACK_CONTEXTS: readonly string[] = ['FORTHCOMING_PRESENTATION', 'MY_PORTFOLIO_CALLS'];

/** Member types that get the bell. */
export const BELL_USER_TYPES: readonly string[] = ['investor', 'entrepreneur'];
