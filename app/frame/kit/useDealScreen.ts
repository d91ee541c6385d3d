import { useState } from 'react';

import { useSessionMember } from '../session/useSessionMember';
import type { MemberRecord } from '../storage';
import type { DealScreenHeadProps } from './DealScreenHead';
import { useFavouriteToggle, type FavouriteScreen } from './favourite';
import { useScreenHeader, type ScreenHeaderOptions } from './useScreenHeader';

type DealSubScreen = FavouriteScreen & DealScreenHeadProps['screen'];

/** What a deal sub-screen is opened with. */
export interface DealScreenParams {
  item?: unknown;
  comeFrom?: string;
  parentTitle?: unknown;
  subTitle?: unknown;
}

export interface DealScreenOptions {
  header?: ScreenHeaderOptions;
  /** The deal as the cache holds it now; the opener's `item` otherwise. */
  deal?: Record<string, unknown>;
  /** The title strip reads where the screen was opened from (all but the documents). */
  titleWithComeFrom?: boolean;
}

export interface DealScreen {
  /** The deal page's own record, shared so a heart flip shows there too. */
  deal: Record<string, unknown>;
  comeFrom: string | undefined;
  title: string;
  subTitle: string;
  user: MemberRecord | null;
  /** The props of the screen's `DealScreenHead`. */
  head: DealScreenHeadProps;
}

const shown = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * What every deal sub-screen starts with: its params read once, the member,
 * the header, the favourite toggle and the head above the screen's own part.
 */
export function useDealScreen(
  screen: DealSubScreen,
  params: DealScreenParams | undefined,
  { header, titleWithComeFrom = true, deal }: DealScreenOptions = {},
): DealScreen {
  const [setup] = useState(() => ({
    deal: recordOf(params?.item),
    comeFrom: params?.comeFrom,
    title: shown(params?.parentTitle),
    subTitle: shown(params?.subTitle),
  }));
  const { user } = useSessionMember();
  useScreenHeader(header);
  const toggleFavourite = useFavouriteToggle(screen, { user, comeFrom: setup.comeFrom });
  const title = titleWithComeFrom
    ? { comeFrom: setup.comeFrom, parentTitle: setup.title, user }
    : { parentTitle: setup.title, user };
  const shownDeal = deal ?? setup.deal;
  return {
    ...setup,
    deal: shownDeal,
    user,
    head: {
      screen,
      title,
      item: shownDeal,
      user,
      comeFrom: setup.comeFrom,
      onPressHeart: toggleFavourite,
    },
  };
}
