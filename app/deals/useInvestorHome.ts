import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useForceUpdateCheck } from '../frame/kit/ForceUpdateCheck';
import { getDealsUnderEvaluation } from '../frame/api/endpoints/deals';
import { Events, listen } from '../frame/events';
import {
  isMemberCleared,
  useFavouriteToggle,
  useMessageComponent,
  useMessageInboxCount,
  useScreenHeader,
  useSessionMember,
  useSetRouteParams,
} from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import { Storage, StorageKeys, type MemberRecord } from '../frame/storage';
import {
  isInvestorTileKey,
  readDashboardSettings,
  SettingsRequests,
  type DashboardSettings,
  type InvestorTileKey,
  type MenuEntry,
} from './dashboardSettings';
import type { CompanyInfo } from '../frame/read/deals';
import { getUserDetails, inboxCountOfSession } from '../frame/session/sessionUpkeep';

/** The gradient of each investor tile kind. */
export const INVESTOR_TILE_COLOURS: Record<InvestorTileKey, readonly [string, string]> = {
  DEALS_EVALUATION: ['#FFD569', '#FFAC38'],
  FORTHCOMING_PRESENTATION: ['#CDE951', '#9ECF28'],
  INITIAL_INVESTMENT: ['#B878DC', '#78469E'],
  FINAL_INVESTMENT: ['#6CE7E2', '#46C4BD'],
  CALL_FOR_MONEY: ['#6EB2E0', '#3B83CB'],
  MY_PORTFOLIO_CALLS: ['#FF989E', '#F4595F'],
};

/** "5" (five tiles and the deals carousel), "6", or none stored. */
export type TilesLayout = '5' | '6' | undefined;

/** The stored layout as the screen takes it; anything unreadable counts as none. */
export function layoutOf(stored: unknown): TilesLayout {
  return stored === '5' || stored === '6' ? stored : undefined;
}

function colourTiles(tiles: MenuEntry[]): MenuEntry[] {
  return tiles.map((tile) =>
    isInvestorTileKey(tile.key) ? { ...tile, colors: INVESTOR_TILE_COLOURS[tile.key] } : tile,
  );
}

/**
 * The tiles for a layout from the last settings answer: the six-tile list for
 * "6", the five-tile list otherwise. Null when the answer has no tiles, so the
 * tiles on show stay.
 */
export function getArrayForTiles(
  layout: TilesLayout,
  data: DashboardSettings | null,
): { home_tile: MenuEntry[]; home_tile_six: MenuEntry[] } | null {
  if (!data || data.home_tile.length === 0) return null;
  return {
    home_tile: colourTiles(layout === '6' ? data.home_tile : data.home_five_tile),
    home_tile_six: data.home_tile,
  };
}

interface HomeState {
  user: MemberRecord | null;
  deal_list: CompanyInfo[];
  selected_tiles_count: TilesLayout;
  is_tiles_fixed: '' | 'Y' | 'N';
  data: DashboardSettings | null;
  home_tile: MenuEntry[];
  home_tile_six: MenuEntry[];
  isLoading: boolean;
}

const INITIAL: HomeState = {
  user: null,
  deal_list: [],
  selected_tiles_count: undefined,
  is_tiles_fixed: '',
  data: null,
  home_tile: [],
  home_tile_six: [],
  isLoading: true,
};

/**
 * The investors' home: the deals, then the stored layout and the settings'
 * tiles, then whether the layout is fixed; the re-check, the counts and the
 * layout switch. Each step merges into the latest state, so a chain that
 * outlives its render never writes back an old one.
 */
export function useInvestorHome(navigation: ScreenProps<'Home'>['navigation']) {
  const [state, setState] = useState<HomeState>(INITIAL);
  // Leaving the home stops its chain: no storage read or request after it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setRouteParams = useSetRouteParams();

  const update = useCallback(
    (patch: Partial<HomeState>) => setState((prev) => ({ ...prev, ...patch })),
    [],
  );
  const { user } = state;

  const inboxCount = useMessageInboxCount();
  const callMessageInboxCount = useCallback(
    (member: MemberRecord | null) => void inboxCountOfSession(() => inboxCount(member)),
    [inboxCount],
  );

  const recheckMember = useCallback(
    (member: MemberRecord | null) => {
      void getUserDetails(member, (fresh) => update({ user: fresh }));
    },
    [update],
  );

  // The foreground step: the version check (inside the hook), then the counts and the re-check.
  const { renderForceUpdatePopup } = useForceUpdateCheck(() => {
    callMessageInboxCount(user);
    recheckMember(user);
  });

  useScreenHeader({ homeVariant: true, notificationComeFrom: 'DASHBOARD_INVESTOR' });
  // The switch panel stays under the scroll: the card keeps the window's height
  // instead of growing with the tiles (browsers would otherwise scroll the page).
  useLayoutEffect(() => navigation.setOptions({ cardStyle: { flex: 1 } }), [navigation]);

  const callGetDashboardListAPI = useCallback(async (member: MemberRecord) => {
    setState((prev) => ({ ...prev, isLoading: true }));
    const outcome = await SettingsRequests.investorHome(member);
    setState((prev) => {
      const data = outcome.ok ? readDashboardSettings(outcome.envelope.data) : prev.data;
      const chosen = getArrayForTiles(prev.selected_tiles_count, data);
      return { ...prev, data, ...chosen, isLoading: false };
    });
  }, []);

  const getDealsListAPI = useCallback(
    async (member: MemberRecord | null) => {
      if (!member) return;
      const outcome = await getDealsUnderEvaluation(member, 'deals_under_evaluation');
      if (!mounted.current) return;
      if (!outcome.ok) {
        // No answer: six tiles for this load only, and the panel stays as it was.
        update({ selected_tiles_count: '6' });
        void callGetDashboardListAPI(member);
        return;
      }
      if (outcome.envelope.statusCode === 200) {
        update({ deal_list: outcome.envelope.data.deals });
      }
      const layout = layoutOf(await Storage.getJSON(StorageKeys.selected_tiles_count));
      update({ selected_tiles_count: layout });
      void callGetDashboardListAPI(member);
      const fixed = await Storage.getJSON(StorageKeys.is_tiles_fixed);
      if (!mounted.current) return;
      if (fixed === 'Y') {
        update({ is_tiles_fixed: 'Y' });
      } else {
        update({ is_tiles_fixed: 'N' });
        setRouteParams({ showTabBar: false });
      }
    },
    [callGetDashboardListAPI, setRouteParams, update],
  );

  useSessionMember((member) => {
    update({ user: member });
    void getDealsListAPI(member);
    callMessageInboxCount(member);
  });

  useEffect(() => {
    const removers = [
      listen(Events.refreshInvestorHomeScreen, () => void getDealsListAPI(user)),
      listen(Events.refreshMessageCountHomeScreen, () => callMessageInboxCount(user)),
      listen(Events.callUserDetail, () => recheckMember(user)),
    ];
    return () => removers.forEach((remove) => remove());
  }, [getDealsListAPI, callMessageInboxCount, recheckMember, user]);

  const onPressHeart = useFavouriteToggle('Home', {
    user,
    onFlipped: (flipped, index) =>
      setState((prev) => ({
        ...prev,
        deal_list: prev.deal_list.map((d, i) => (i === index ? (flipped as CompanyInfo) : d)),
      })),
  });
  const onPressMessageComponent = useMessageComponent();

  const onPressItem = (tile: MenuEntry) => {
    if (!isMemberCleared(user) || !isInvestorTileKey(tile.key)) return;
    navigation.navigate('CompanyListScreen', {
      comeFrom: tile.key,
      sub_title: tile.sub_title,
      subMenuId: tile.id,
      btn_screen_1: tile.btn_screen_1,
      btn_screen_2: tile.btn_screen_2,
    });
  };

  const onPressDeal = (deal: CompanyInfo, index: number) => {
    if (!isMemberCleared(user)) return;
    const tile = state.home_tile_six.find((t) => t.key === 'DEALS_EVALUATION');
    // Without the deals tile there is no sub-menu to open the list with.
    if (!tile) return;
    // The deals tile's id names the rows under the list's cards; the deal itself is left as it came.
    navigation.navigate('CompanyListScreen', {
      comeFrom: 'DEALS_EVALUATION',
      index,
      sub_title: tile.sub_title,
      subMenuId: tile.id,
    });
  };

  const onPressSwitch = () =>
    setState((prev) => {
      const layout = prev.selected_tiles_count === '5' ? '6' : '5';
      return { ...prev, selected_tiles_count: layout, ...getArrayForTiles(layout, prev.data) };
    });

  const onPressSubmit = () => {
    navigation.setParams({ showTabBar: true });
    const layout = state.selected_tiles_count;
    // With no layout chosen there is nothing to store; the home keeps showing its default.
    if (layout) void Storage.setJSON(StorageKeys.selected_tiles_count, layout);
    void Storage.setJSON(StorageKeys.is_tiles_fixed, 'Y');
    update({ is_tiles_fixed: 'Y' });
  };

  const onPressRetry = () => {
    void getDealsListAPI(user);
    callMessageInboxCount(user);
  };

  return {
    state,
    renderForceUpdatePopup,
    onPressItem,
    onPressDeal,
    onPressHeart,
    onPressMessageComponent,
    onPressSwitch,
    onPressSubmit,
    onPressRetry,
  };
}
