// Which companies and records a member may read: the rules the endpoints of
// the deal room and the performance road share, with the refusals they give.
import { answer, type Answer } from './endpoints';
import { functionalRoles } from './fixtures/dealRoomMore';
import { dealByCampaign, dealByCompany, type DealListType } from './fixtures/deals';
import type { Id } from './fixtures/types';
import type { Account, PlatformState } from './state';

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** 403 with a message: the record exists but is not the member's. */
export const notYours = (what: string): Answer =>
  answer(403, { message: `${what} is not open to you.` });

/** 404 with a message. */
export const notFound = (what: string): Answer =>
  answer(404, { message: `${what} was not found.` });

/** 409 with a message: the request does not fit the state of the record. */
export const conflict = (message: string): Answer => answer(409, { message });

/** The campaigns of the member's portfolio (shared by a parent and its assistants). */
export function portfolioCampaigns(state: PlatformState, member: Account): readonly Id[] {
  return state.deals.portfolios[String(member.details.parent_id)] ?? [];
}

/** The entrepreneur's own startup campaign, if any. */
export function startupCampaign(state: PlatformState, member: Account): Id | undefined {
  return state.deals.startups[String(member.details.parent_id)];
}

export function inList(state: PlatformState, list: DealListType, campaignId: unknown): boolean {
  return (state.deals.lists[list] ?? []).some((c) => same(c, campaignId));
}

/**
 * Whether the member may read the company behind a campaign: their portfolio,
 * their startup, their functional roles, and for other members than
 * entrepreneurs the deals the tiles list (portfolio calls are portfolio-only).
 */
export function mayReadCampaign(state: PlatformState, member: Account, campaignId: unknown) {
  if (same(startupCampaign(state, member), campaignId)) return true;
  if (member.details.user_type === 'entrepreneur') return false;
  if (portfolioCampaigns(state, member).some((c) => same(c, campaignId))) return true;
  const roles = functionalRoles[String(member.details.userId)] ?? [];
  if (roles.some((r) => same(r.campaignId, campaignId))) return true;
  const lists = Object.keys(state.deals.lists) as DealListType[];
  return lists.some((l) => l !== 'portfolio_calls' && inList(state, l, campaignId));
}

export function mayReadCompany(state: PlatformState, member: Account, companyId: unknown) {
  const d = dealByCompany(state.deals, companyId);
  return d !== undefined && mayReadCampaign(state, member, d.company.campaignId);
}

export function isPortfolioCompany(state: PlatformState, member: Account, companyId: unknown) {
  const d = dealByCompany(state.deals, companyId);
  return (
    d !== undefined && portfolioCampaigns(state, member).some((c) => same(c, d.company.campaignId))
  );
}

export function isOwnStartup(state: PlatformState, member: Account, campaignId: unknown) {
  const own = startupCampaign(state, member);
  return own !== undefined && same(own, campaignId) && !!dealByCampaign(state.deals, own);
}
