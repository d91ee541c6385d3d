/*
 * Static tables describing which screens each tab's stack can hold, plus one function deciding
 * whether the tab bar shows. An area and a tab name pick a stack name in `TAB_STACK`, and that
 * name picks the route list in `STACK_ROUTES`. `isTabBarVisible` uses the same area and tab to
 * look up the hiding routes and tests them against the tab's live stack. The tables hold names
 * alone, and the function keeps no state.
 */
import type { TabName, TabStackRoute } from '../frame/navigation/routes';

export type MemberArea = 'investor' | 'entrepreneur';
/**
 * Six stacks serve five tabs because Home has one per area; the other four tabs share theirs. A
 * name added here must also get a list in `STACK_ROUTES`, or the Record type fails to compile.
 */
export type StackName =
  | 'HomeStack'
  | 'HomeStackEntreprenaur'
  | 'PortfolioStack'
  | 'FunctionalRoleStack'
  | 'CalendarStack'
  | 'SettingStack';

/**
 * Spread into all six stacks, so messages open inside whichever tab is shown. `satisfies` checks
 * each name against `TabStackRoute`.
 */
const MESSAGE_ROUTES = [
  'NotificationScreen',
  'MessagesScreen',
  'MessageUserListScreen',
  'MessageChatScreen',
] as const satisfies readonly TabStackRoute[];

const PERFORMANCE_ROUTES = [
  'MyPortfolioPerformanceListScreen',
  'MyPortfolioPerformanceDetailsScreen',
  'MyPortfolioPerformanceHighLightsScreen',
  'CommentListScreen',
] as const satisfies readonly TabStackRoute[];

/**
 * `PortfolioStack` doesn't spread this list but names three of its routes itself, so a route added
 * here won't reach that tab.
 */
const DEAL_ROOM_ROUTES = [
  'DealPageScreen',
  'CompanySnapshotScreen',
  'InvestmentDetailsScreen',
  'InstrumentDetailsScreen',
  'DealAngelGroupScreen',
  'InvestmentDocumentScreen',
  'TeaserScreen',
  'VideoScreen',
] as const satisfies readonly TabStackRoute[];

/** The routes of each tab stack; the first entry is the stack's first route. */
export const STACK_ROUTES: Record<StackName, readonly TabStackRoute[]> = {
  HomeStack: [
    'Home',
    'ForthPresentationCalendarScreen',
    ...MESSAGE_ROUTES,
    'CompanyListScreen',
    ...DEAL_ROOM_ROUTES,
    'AddInvestmentScreen',
    'SelectFamilyMemberOrCompany',
    'InvestmentListScreen',
    'ForthcomingPresentationDetailsScreen',
    ...PERFORMANCE_ROUTES,
  ],
  HomeStackEntreprenaur: ['Home', ...MESSAGE_ROUTES, ...DEAL_ROOM_ROUTES, ...PERFORMANCE_ROUTES],
  PortfolioStack: [
    'MyPortfolioScreen',
    ...MESSAGE_ROUTES,
    'DealPageScreen',
    'DealAngelGroupScreen',
    'VideoScreen',
    ...PERFORMANCE_ROUTES,
  ],
  FunctionalRoleStack: [
    'FunctionalRoleListScreen',
    ...MESSAGE_ROUTES,
    ...DEAL_ROOM_ROUTES,
    ...PERFORMANCE_ROUTES,
  ],
  CalendarStack: [
    'ForthPresentationCalendarScreen',
    ...MESSAGE_ROUTES,
    'ForthcomingPresentationDetailsScreen',
  ],
  SettingStack: ['SettingScreen', ...MESSAGE_ROUTES, 'WebViewScreen', 'TimezoneScreen'],
};

/** Routes drawn without any header. */
export const HEADERLESS_ROUTES: readonly TabStackRoute[] = ['VideoScreen'];

/** Which stack each tab holds, per area. */
export const TAB_STACK: Record<MemberArea, Record<TabName, StackName>> = {
  investor: {
    Home: 'HomeStack',
    Setting: 'SettingStack',
    FunctionalRole: 'FunctionalRoleStack',
    Calendar: 'CalendarStack',
    Portfolio: 'PortfolioStack',
  },
  entrepreneur: {
    Home: 'HomeStackEntreprenaur',
    Setting: 'SettingStack',
    FunctionalRole: 'FunctionalRoleStack',
    Calendar: 'CalendarStack',
    Portfolio: 'PortfolioStack',
  },
};

/**
 * Unlike the Record tables, this array type doesn't force every `TabName` to appear; a new tab
 * must be added by hand.
 */
export const TAB_ORDER: readonly TabName[] = [
  'Home',
  'Setting',
  'FunctionalRole',
  'Calendar',
  'Portfolio',
];

/** Routes that hide the tab bar while they stand above a tab's first screen. */
export const TAB_BAR_HIDING_ROUTES: Record<
  MemberArea,
  Record<TabName, readonly TabStackRoute[]>
> = {
  investor: {
    Home: ['MessageChatScreen', 'VideoScreen'],
    Setting: ['WebViewScreen', 'MessageChatScreen'],
    FunctionalRole: [],
    Calendar: [],
    Portfolio: ['VideoScreen', 'MessageChatScreen'],
  },
  entrepreneur: {
    Home: ['VideoScreen', 'MessageChatScreen'],
    Setting: ['WebViewScreen', 'MessageChatScreen'],
    FunctionalRole: ['MessageChatScreen'],
    Calendar: ['MessageChatScreen'],
    Portfolio: [],
  },
};

export interface StackSnapshot {
  routes: readonly { name: string; params?: object }[];
}

/** Whether the bar shows for the shown tab, decided from that tab's stack. */
export function isTabBarVisible(
  area: MemberArea,
  tab: TabName,
  stack: StackSnapshot | undefined,
): boolean {
  // A tab without a stack state yet keeps its bar; this also guards the `routes[0]` read below.
  if (!stack || stack.routes.length === 0) return true;
  const first = stack.routes[0];
  const firstParams = first.params as { showTabBar?: unknown } | undefined;
  // Only a literal `false` hides the bar, whatever screens stand above; a missing value falls
  // through to the route list.
  if (firstParams && firstParams.showTabBar === false) return false;
  const hiding = TAB_BAR_HIDING_ROUTES[area][tab];
  // The whole stack is searched, not just its top: for investor Home, Home > VideoScreen >
  // DealPageScreen still hides the bar, while Home > DealPageScreen shows it.
  return !(
    stack.routes.length > 1 && stack.routes.some((r) => hiding.includes(r.name as TabStackRoute))
  );
}
