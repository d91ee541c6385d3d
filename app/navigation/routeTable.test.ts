// Every route of every tab stack, not only the first: a screen that one
// stack loses can no longer be opened from the screens of that tab.
import { HEADERLESS_ROUTES, STACK_ROUTES, type StackName } from './stackTables';

// Written out here, one column per stack: F the first route, Y another route it holds.
const COLUMNS: StackName[] = [
  'HomeStack',
  'HomeStackEntreprenaur',
  'PortfolioStack',
  'FunctionalRoleStack',
  'CalendarStack',
  'SettingStack',
];
const TABLE: Record<string, string> = {
  Home: 'FF....',
  MyPortfolioScreen: '..F...',
  FunctionalRoleListScreen: '...F..',
  ForthPresentationCalendarScreen: 'Y...F.',
  SettingScreen: '.....F',
  NotificationScreen: 'YYYYYY',
  MessagesScreen: 'YYYYYY',
  MessageUserListScreen: 'YYYYYY',
  MessageChatScreen: 'YYYYYY',
  CompanyListScreen: 'Y.....',
  DealPageScreen: 'YYYY..',
  CompanySnapshotScreen: 'YY.Y..',
  InvestmentDetailsScreen: 'YY.Y..',
  InstrumentDetailsScreen: 'YY.Y..',
  DealAngelGroupScreen: 'YYYY..',
  InvestmentDocumentScreen: 'YY.Y..',
  TeaserScreen: 'YY.Y..',
  VideoScreen: 'YYYY..',
  AddInvestmentScreen: 'Y.....',
  SelectFamilyMemberOrCompany: 'Y.....',
  InvestmentListScreen: 'Y.....',
  ForthcomingPresentationDetailsScreen: 'Y...Y.',
  MyPortfolioPerformanceListScreen: 'YYYY..',
  MyPortfolioPerformanceDetailsScreen: 'YYYY..',
  MyPortfolioPerformanceHighLightsScreen: 'YYYY..',
  CommentListScreen: 'YYYY..',
  WebViewScreen: '.....Y',
  TimezoneScreen: '.....Y',
};

const expected = (stack: StackName) => {
  const col = COLUMNS.indexOf(stack);
  const routes = Object.keys(TABLE).filter((r) => TABLE[r][col] !== '.');
  return { first: routes.find((r) => TABLE[r][col] === 'F'), routes: routes.sort() };
};

test.each(COLUMNS)('%s holds exactly its routes, starting on its first', (stack) => {
  const { first, routes } = expected(stack);
  expect(STACK_ROUTES[stack][0]).toBe(first);
  expect([...STACK_ROUTES[stack]].sort()).toEqual(routes);
});

test('only the video player goes without a header', () => {
  expect(HEADERLESS_ROUTES).toEqual(['VideoScreen']);
});
