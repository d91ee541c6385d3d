import { QueryClientContext } from '@tanstack/react-query';
import { useCallback, useContext, useReducer } from 'react';

import { setFavorite } from '../api/endpoints/kit';
import { MemberHeaders, MemberHeadersNoType, type HeaderSet } from '../api/headers';
import { setFavouriteInCache } from '../data/favouriteCache';
import { emit, Events, type AppEvent } from '../events';
import type { MemberRecord } from '../storage';
import { isMemberCleared } from './memberRules';

/** A deal record as screens share it; the toggle changes it in place. */
export interface FavouriteRecord {
  has_favorite?: unknown;
  campaignId?: unknown;
  companyId?: unknown;
  [field: string]: unknown;
}

export type FavouriteScreen =
  | 'Home'
  | 'CompanyListScreen'
  | 'DealPageScreen'
  | 'CompanySnapshotScreen'
  | 'InvestmentDetailsScreen'
  | 'InvestmentDocumentScreen'
  | 'TeaserScreen'
  | 'DealAngelGroupScreen'
  | 'AddInvestmentScreen'
  | 'InvestmentListScreen'
  | 'CommentListScreen';

interface ToggleEntry {
  headers: (member: MemberRecord | null) => HeaderSet;
  /** Emitted in this order once an answer arrives. */
  events: (comeFrom: string | undefined) => readonly AppEvent[];
  /** The press does nothing for a member who is not verified or has no complete profile. */
  clearedMembersOnly?: true;
}

const fixed =
  (...events: AppEvent[]) =>
  () =>
    events;

const DEAL_PAGE_AND_LISTS = fixed(
  Events.companyListScreen,
  Events.refreshInvestorHomeScreen,
  Events.refreshDealPageScreen,
);
const LISTS = fixed(Events.companyListScreen, Events.refreshInvestorHomeScreen);
const INVITEES = (comeFrom: string | undefined): readonly AppEvent[] => [
  comeFrom === 'FORTHCOMING_PRESENTATION'
    ? Events.refreshForthcomingPresentationScreen
    : Events.refreshDealListScreen,
  Events.refreshInvestorHomeScreen,
  Events.refreshDealPageScreen,
];

/** Each screen's favourite toggle: its header set and the events after the answer. */
export const FAVOURITE_TOGGLES: Readonly<Record<FavouriteScreen, ToggleEntry>> = {
  Home: { headers: MemberHeaders, events: fixed(), clearedMembersOnly: true },
  CompanyListScreen: { headers: MemberHeaders, events: fixed(Events.refreshInvestorHomeScreen) },
  DealPageScreen: { headers: MemberHeaders, events: LISTS },
  CompanySnapshotScreen: { headers: MemberHeaders, events: DEAL_PAGE_AND_LISTS },
  InvestmentDetailsScreen: { headers: MemberHeaders, events: DEAL_PAGE_AND_LISTS },
  InvestmentDocumentScreen: { headers: MemberHeaders, events: DEAL_PAGE_AND_LISTS },
  TeaserScreen: { headers: MemberHeaders, events: DEAL_PAGE_AND_LISTS },
  DealAngelGroupScreen: { headers: MemberHeaders, events: LISTS },
  AddInvestmentScreen: { headers: MemberHeaders, events: LISTS },
  InvestmentListScreen: { headers: MemberHeaders, events: INVITEES },
  CommentListScreen: { headers: MemberHeadersNoType, events: INVITEES },
};

/** The flag after a flip: "N" becomes "Y", anything else "N". */
export function flippedFavourite(flag: unknown): 'Y' | 'N' {
  return flag === 'N' ? 'Y' : 'N';
}

/** Flips the flag on a screen's own record (one no list or cached answer holds). */
export function flipFavorite(deal: FavouriteRecord): void {
  deal.has_favorite = flippedFavourite(deal.has_favorite);
}

export interface ToggleContext {
  screen: FavouriteScreen;
  member: MemberRecord | null;
  comeFrom?: string;
  /** Called right after the flip, before the request: the screen redraws with the new flag. */
  redraw: () => void;
  /**
   * Shows the new flag without touching the record (copies in the cache, a
   * list's copy); false when nothing held it, and the record itself flips.
   */
  showFlip?: (flag: 'Y' | 'N') => boolean;
}

/**
 * The favourite toggle: flip at once, redraw, send set_favorite, and once a
 * JSON answer arrives (whatever its status) emit the screen's events. A failed
 * request emits nothing and keeps the flip; nothing is ever shown.
 */
export async function onPressHeart(deal: FavouriteRecord, ctx: ToggleContext): Promise<void> {
  const entry = FAVOURITE_TOGGLES[ctx.screen];
  if (entry.clearedMembersOnly && !isMemberCleared(ctx.member)) return;
  const flag = flippedFavourite(deal.has_favorite);
  if (!ctx.showFlip?.(flag)) deal.has_favorite = flag;
  ctx.redraw();
  const outcome = await setFavorite(deal, entry.headers(ctx.member));
  if (!outcome.ok) return;
  for (const event of entry.events(ctx.comeFrom)) emit(event);
}

export interface FavouriteToggleOptions {
  user: MemberRecord | null;
  comeFrom?: string;
  /**
   * Screens that hold their deals themselves: put the flipped copy at its
   * place. Without it the cached copies flip, or else the record itself.
   */
  onFlipped?: (flipped: FavouriteRecord, index: number | undefined) => void;
}

/** The screen's `onPressHeart(deal, index?)`, bound to its table entry and member. */
export function useFavouriteToggle(
  screen: FavouriteScreen,
  { user, comeFrom, onFlipped }: FavouriteToggleOptions,
): (deal: FavouriteRecord, index?: number) => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const client = useContext(QueryClientContext);
  return useCallback(
    (deal, index) => {
      void onPressHeart(deal, {
        screen,
        member: user,
        comeFrom,
        showFlip: (flag) => {
          // Every cached copy shows the new flag, each as a new record.
          const cached = client ? setFavouriteInCache(client, deal, flag) : false;
          if (!onFlipped) return cached;
          onFlipped({ ...deal, has_favorite: flag }, index);
          return true;
        },
        // Drawn again at once: the heart changes before any answer.
        redraw,
      });
    },
    [screen, user, comeFrom, onFlipped, client],
  );
}
