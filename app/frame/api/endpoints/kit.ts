import type { MemberRecord } from '../../storage';
import { APIClient, pathOf } from '../APIClient';
import { MemberHeadersNoPID, type HeaderSet } from '../headers';
import { request } from '../request';

// The screen kit's requests: the favourite flip and the unread counts.

/** The deal fields the favourite request names. */
export interface FavouriteDeal {
  campaignId?: unknown;
  companyId?: unknown;
}

/**
 * Asks the platform to flip the member's favourite for the deal. The body names
 * the deal only, never the wanted state.
 */
export const setFavorite = (deal: FavouriteDeal, headers: HeaderSet) =>
  request<unknown>(() =>
    APIClient.postMethodAPIWithHeaders(
      'set_favorite',
      JSON.stringify({ campaignId: deal.campaignId ?? null, companyId: deal.companyId ?? null }),
      headers,
    ),
  );

/** The unread counts as the platform sends them. */
export interface InboxCount {
  notification_cnt?: unknown;
  msg_cnt?: unknown;
  one_to_one_msg_cnt?: unknown;
  group_msg_cnt?: unknown;
}

/** GET inbox_count/<companyId>; 0 asks for the counts over every company. */
export const getInboxCount = (member: MemberRecord, companyId: string | number = 0) =>
  request<InboxCount>(() =>
    APIClient.getMethodAPI(pathOf('inbox_count', companyId), MemberHeadersNoPID(member)),
  );
