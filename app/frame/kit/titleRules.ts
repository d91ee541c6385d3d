/*
 * Works out the title strip's text from where a screen was opened and who is looking at it. Each
 * entry of the table holds ordered rules and a fallback; `screenTitle` takes the first rule whose
 * conditions all hold, or the fallback, and `textOf` turns that choice into a string. The member's
 * type counts twice, as a rule condition and inside the "portfolio" text. Nothing is remembered
 * between calls, so a changed context needs a new call.
 */
import type { HeaderScreen } from './headerTable';
import type { StringKey } from '../strings';
import { Strings } from '../strings';

/** What a title rule looks at. */
export interface TitleContext {
  /**
   * Compared exactly, case included, with the tags listed in the rules.
   */
  comeFrom?: string;
  /**
   * A missing member is allowed and is treated like any type other than investor or entrepreneur.
   */
  user?: { user_type?: unknown } | null;
  parentTitle?: string;
  /** The company an inbox was opened for. */
  companyId?: string | number;
  /**
   * The name is untyped because it is checked only when used; anything but a string reads as an
   * empty title.
   */
  item?: { company_name?: unknown } | null;
}

/**
 * The groups overlap: an entrepreneur also belongs to `investorOrEntrepreneur`. `other` includes a
 * missing or unknown type.
 */
type Member = 'investorOrEntrepreneur' | 'other' | 'entrepreneur';
/** A strings key, the screen's `parentTitle`, the deal's company name, or "My Portfolio"/"Portfolio" by member. */
type TitleText = StringKey | { from: 'parentTitle' | 'companyName' | 'portfolio' | 'empty' };

/**
 * Conditions left out hold for any context, and those given must hold together. A rule with only a
 * `text` would therefore hide every rule after it.
 */
interface TitleRule {
  comeFrom?: readonly string[];
  member?: Member;
  /** Only for a screen opened with a company id. */
  withCompany?: true;
  text: TitleText;
}

/**
 * Order matters, as the first match wins. `otherwise` is required, so an entry has a text even
 * when no rule fits.
 */
interface TitleEntry {
  rules: readonly TitleRule[];
  otherwise: TitleText;
  /** The strip keeps 20 from both edges, not just the left. */
  bothEdges?: true;
}

/**
 * `as const` keeps the literal type; a plain `string` in `from` would not fit `TitleText`.
 */
const parentTitle = { from: 'parentTitle' } as const;
const portfolio = { from: 'portfolio' } as const;

const plain = (otherwise: TitleText): TitleEntry => ({ rules: [], otherwise });

/**
 * The member rule has to stay first. The second has no member condition, so placed ahead it would
 * give investors "Portfolio Calls" too.
 */
const PORTFOLIO_CALLS: readonly TitleRule[] = [
  {
    comeFrom: ['MY_PORTFOLIO_CALLS'],
    member: 'investorOrEntrepreneur',
    text: 'my_portfolio_calls_simple',
  },
  { comeFrom: ['MY_PORTFOLIO_CALLS'], text: 'portfolio_calls' },
];

const COMMITMENT_CONTEXTS: readonly TitleRule[] = [
  { comeFrom: ['FORTHCOMING_PRESENTATION'], text: 'forthcoming_presentations_simple' },
  { comeFrom: ['INITIAL_INVESTMENT'], text: 'initial_investment_commitment_simple' },
  { comeFrom: ['FINAL_INVESTMENT'], text: 'final_investment_commitment_simple' },
];

/**
 * Only the `other` members get the fixed text. From `MY_PORTFOLIO_CALLS` with parent title "X", a
 * syndicate member reads "Portfolio Calls" and an investor reads "X".
 */
const SNAPSHOT: TitleEntry = {
  rules: [{ comeFrom: ['MY_PORTFOLIO_CALLS'], member: 'other', text: 'portfolio_calls' }],
  otherwise: parentTitle,
};

/**
 * One rule is enough for both kinds of member, because the `portfolio` text makes that distinction
 * itself.
 */
const DEAL_PAGE: TitleEntry = {
  rules: [{ comeFrom: ['MY_PORTFOLIO'], text: portfolio }],
  otherwise: parentTitle,
};

/** The title strip's text of every screen that has one. */
export const TITLE_RULES: Readonly<Partial<Record<HeaderScreen, TitleEntry>>> = {
  MyPortfolioScreen: plain(portfolio),
  DealPageScreen: DEAL_PAGE,
  TeaserScreen: DEAL_PAGE,
  CompanySnapshotScreen: SNAPSHOT,
  InvestmentDetailsScreen: SNAPSHOT,
  InvestmentListScreen: SNAPSHOT,
  DealAngelGroupScreen: plain(parentTitle),
  InvestmentDocumentScreen: plain(parentTitle),
  AddInvestmentScreen: plain(parentTitle),
  FunctionalRoleListScreen: plain(parentTitle),
  SettingScreen: plain(parentTitle),
  InstrumentDetailsScreen: { rules: [], otherwise: parentTitle, bothEdges: true },
  CompanyListScreen: {
    rules: [
      {
        comeFrom: [
          'DEALS_EVALUATION',
          'FORTHCOMING_PRESENTATION',
          'INITIAL_INVESTMENT',
          'FINAL_INVESTMENT',
          'CALL_FOR_MONEY',
          'MY_PORTFOLIO_CALLS',
        ],
        text: parentTitle,
      },
    ],
    otherwise: { from: 'empty' },
  },
  MyPortfolioPerformanceListScreen: {
    rules: [
      ...COMMITMENT_CONTEXTS,
      { comeFrom: ['MY_PORTFOLIO'], text: portfolio },
      { comeFrom: ['FUNCTIONAL_ROLE'], text: 'functional_role' },
    ],
    otherwise: parentTitle,
  },
  MyPortfolioPerformanceDetailsScreen: {
    rules: [{ comeFrom: ['FUNCTIONAL_ROLE'], text: 'functional_role' }],
    otherwise: parentTitle,
  },
  MyPortfolioPerformanceHighLightsScreen: {
    rules: [
      { comeFrom: ['FUNCTIONAL_ROLE_PERFORMANCE'], text: 'functional_role' },
      { comeFrom: ['MY_STARTUP_PROGRESS'], text: 'my_startup_progress' },
    ],
    otherwise: 'my_portfolio',
  },
  CommentListScreen: {
    rules: [
      ...COMMITMENT_CONTEXTS,
      { comeFrom: ['CALL_FOR_MONEY'], text: 'call_for_money' },
      ...PORTFOLIO_CALLS,
      { comeFrom: ['MY_PORTFOLIO'], text: portfolio },
      { comeFrom: ['FUNCTIONAL_ROLE'], text: 'functional_role' },
    ],
    otherwise: 'my_portfolio',
  },
  ForthPresentationCalendarScreen: {
    rules: [
      { comeFrom: ['MY_PORTFOLIO_CALLS'], text: parentTitle },
      { member: 'entrepreneur', text: parentTitle },
    ],
    otherwise: 'calendar',
  },
  ForthcomingPresentationDetailsScreen: {
    rules: [{ comeFrom: ['FORTHCOMING_PRESENTATION'], text: 'forthcoming_presentations_simple' }],
    otherwise: 'scheduled_meetings',
  },
  MessagesScreen: {
    rules: [...PORTFOLIO_CALLS, { withCompany: true, text: { from: 'companyName' } }],
    otherwise: 'messages',
  },
  MessageUserListScreen: {
    rules: [
      ...PORTFOLIO_CALLS,
      { comeFrom: ['GROUP_MEMBERS'], text: 'group_member_list' },
      { comeFrom: ['MEETING_MEMBERS'], text: 'invitee_list' },
      { comeFrom: ['SELECT_USER'], text: 'user_list' },
      { comeFrom: ['SELECT_COMPANY'], text: 'company_list' },
    ],
    otherwise: 'my_contacts',
  },
  NotificationScreen: plain('notifications'),
  TimezoneScreen: plain('time_zone'),
  NotificationSettingScreen: plain('settings'),
};

const INVESTOR_OR_ENTREPRENEUR = ['investor', 'entrepreneur'];

function memberIs(member: Member, ctx: TitleContext): boolean {
  // A missing type becomes an empty string, which matches neither listed type and so lands in
  // `other`.
  const type = String(ctx.user?.user_type ?? '');
  if (member === 'entrepreneur') return type === 'entrepreneur';
  const ie = INVESTOR_OR_ENTREPRENEUR.includes(type);
  return member === 'investorOrEntrepreneur' ? ie : !ie;
}

/**
 * Only undefined, null and the empty string mean "no company"; a numeric 0 counts as one.
 */
function hasCompany(ctx: TitleContext): boolean {
  return ctx.companyId !== undefined && ctx.companyId !== null && String(ctx.companyId) !== '';
}

function matches(rule: TitleRule, ctx: TitleContext): boolean {
  // A rule that lists tags fails when the context has no `comeFrom` at all.
  if (rule.comeFrom && !(ctx.comeFrom !== undefined && rule.comeFrom.includes(ctx.comeFrom))) {
    return false;
  }
  if (rule.member && !memberIs(rule.member, ctx)) return false;
  if (rule.withCompany && !hasCompany(ctx)) return false;
  return true;
}

function textOf(text: TitleText, ctx: TitleContext): string {
  // A plain string is a key, looked up at each call rather than when the table is built.
  if (typeof text === 'string') return Strings[text];
  switch (text.from) {
    case 'parentTitle':
      // The type check covers values that don't keep to the declared type, which then read as
      // empty.
      return typeof ctx.parentTitle === 'string' ? ctx.parentTitle : '';
    case 'companyName':
      return typeof ctx.item?.company_name === 'string' ? ctx.item.company_name : '';
    case 'portfolio':
      return memberIs('investorOrEntrepreneur', ctx) ? Strings.my_portfolio : Strings.portfolio;
    case 'empty':
      return '';
  }
}

/** The title strip's text of `screen` in its context. */
export function screenTitle(screen: HeaderScreen, ctx: TitleContext): string {
  const entry = TITLE_RULES[screen];
  // The table is partial: a screen without an entry shows its parent title, or nothing.
  if (!entry) return ctx.parentTitle ?? '';
  // For `MessagesScreen` with company 901 named "Acme", the calls rules fail without a `comeFrom`
  // and the company rule gives "Acme". With an empty id no rule fits, leaving "Messages". Opened
  // from `MY_PORTFOLIO_CALLS`, the calls title wins over the company name.
  const rule = entry.rules.find((r) => matches(r, ctx));
  return textOf(rule ? rule.text : entry.otherwise, ctx);
}

/** Whether the screen's strip keeps its text away from both edges. */
export function titleKeepsBothEdges(screen: HeaderScreen): boolean {
  // Comparing with `true` makes both a missing entry and a missing flag read as false.
  return TITLE_RULES[screen]?.bothEdges === true;
}
