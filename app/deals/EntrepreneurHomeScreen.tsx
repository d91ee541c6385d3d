/*
 * Draws the entrepreneurs' home as a list of tiles and keeps the member, the tiles and the message
 * count fresh. Once the session member is read, the stored record goes to the inbox count and then
 * to the re-check; a re-check that keeps the member asks for the tiles, and tilesOf turns the
 * reply into what is drawn. The foreground step and the callUserDetail event run the same
 * re-check. A press opens a screen only for a cleared member.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useForceUpdateCheck } from '../frame/kit/ForceUpdateCheck';
import { useEntrepreneurSettingsOnDemand } from '../frame/api/hooks/dashboards';
import { DashboardTile } from '../frame/components/DashboardTile';
import { Events, listen } from '../frame/events';
import { Images } from '../frame/images';
import {
  isMemberCleared,
  LoadingPage,
  useMessageInboxCount,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps } from '../frame/navigation/routes';
import { memberStore } from '../frame/session/memberStore';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import type { SettingsAnswer } from '../frame/read/deals';
import type { MenuEntry } from './dashboardSettings';
import { getUserDetails, inboxCountOfSession } from '../frame/session/sessionUpkeep';

/**
 * Used by the defaults and the server's tiles alike, so a tile keeps its look when the server's
 * version replaces it.
 */
const STARTUP_LOOK: Pick<MenuEntry, 'icon' | 'colors'> = {
  icon: Images.forthcoming_presentations,
  colors: ['#CDE951', '#9ECF28'],
};
const PROGRESS_LOOK: Pick<MenuEntry, 'icon' | 'colors'> = {
  icon: Images.thumbsup_white,
  colors: ['#B878DC', '#78469E'],
};

/** The tiles shown until the server's arrive. */
export const DEFAULT_ENTREPRENEUR_TILES: readonly MenuEntry[] = [
  { id: 14, key: 'MY_STARTUP', title: Strings.my_startup, ...STARTUP_LOOK },
  { id: 2, key: 'MY_STARTUP_PROGRESS', title: Strings.my_startup_progress, ...PROGRESS_LOOK },
];

/** The server's tiles in the app's own looks: the startup tile green, every other as progress. */
export function entrepreneurTilesOf(entries: MenuEntry[]): MenuEntry[] {
  // The look is spread last, so it wins over any icon or colours the server sent.
  return entries.map((tile) => ({
    ...tile,
    ...(tile.key === 'MY_STARTUP' ? STARTUP_LOOK : PROGRESS_LOOK),
  }));
}

/** The server's tiles once an answer carries a `home_tile` list, whatever its status; the defaults until then. */
function tilesOf(reply: { body: SettingsAnswer } | null | undefined): MenuEntry[] {
  // An empty list is still a list and shows no tiles; only a missing or null one brings the
  // defaults.
  const tiles = reply?.body.home_tile;
  return tiles ? entrepreneurTilesOf(tiles) : [...DEFAULT_ENTREPRENEUR_TILES];
}

/** The entrepreneurs' home: their startup and its progress. */
export function EntrepreneurHomeScreen({ navigation }: ScreenProps<'Home'>) {
  // Nothing is requested on mount; the request goes out when askTiles is called.
  const settings = useEntrepreneurSettingsOnDemand(memberStore.current);
  const tile_list = tilesOf(settings.reply);

  const inboxCount = useMessageInboxCount();
  const callMessageInboxCount = useCallback(
    (member: MemberRecord | null) => void inboxCountOfSession(() => inboxCount(member)),
    [inboxCount],
  );

  // The tiles are asked again after each re-check that keeps the member.
  const { ask: askTiles } = settings;
  // Any outcome but 'kept' leaves the tiles on screen as they are. The callback stays the same
  // while askTiles does, which spares the listeners below a needless renewal.
  const recheckMember = useCallback(
    async (member: MemberRecord | null) => {
      const outcome = await getUserDetails(member, () => undefined);
      if (outcome === 'kept') askTiles();
    },
    [askTiles],
  );

  // Uses the record handed in, not `user`, which this closure holds from the render that made it.
  // The count starts first, and neither call waits for the other.
  const { user } = useSessionMember((stored) => {
    callMessageInboxCount(stored);
    void recheckMember(stored);
  });
  // The foreground step: the version check (inside the hook), then the re-check.
  const { renderForceUpdatePopup } = useForceUpdateCheck(() => void recheckMember(user));

  useScreenHeader({ notificationComeFrom: 'DASHBOARD_ENTREPRENUER' });

  // Both listeners close over `user`, so they are renewed when it changes; without the clean-up,
  // one event would set off several requests.
  useEffect(() => {
    const removers = [
      listen(Events.refreshMesaageCountHomeScreen, () => callMessageInboxCount(user)),
      listen(Events.callUserDetail, () => void recheckMember(user)),
    ];
    return () => removers.forEach((remove) => remove());
  }, [callMessageInboxCount, recheckMember, user]);

  const onPressItem = (shown: MenuEntry) => {
    if (!isMemberCleared(user)) return;
    // The tile's picture and colours are the app's own look, not route params.
    const { icon, colors, ...tile } = shown;
    // A tile with any other key is drawn, but pressing it opens nothing.
    if (tile.key === 'MY_STARTUP') {
      navigation.navigate('DealPageScreen', {
        subMenuId: tile.id,
        comeFrom: tile.key,
        parentTitle: tile.sub_title,
      });
    } else if (tile.key === 'MY_STARTUP_PROGRESS') {
      navigation.navigate('MyPortfolioPerformanceListScreen', {
        item: tile,
        comeFrom: 'MY_STARTUP_PROGRESS',
        parentTitle: tile.sub_title,
      });
    }
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (settings.loading) return <LoadingPage />;

  return (
    <View style={styles.screen} testID="entrepreneur-home">
      <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
        {tile_list.map((tile, index) => (
          <DashboardTile
            key={`${String(tile.key)}-${index}`}
            item={tile}
            index={index}
            comeFrom="ENTREPRENUER"
            user={user}
            onPressItem={() => onPressItem(tile)}
          />
        ))}
      </ScrollView>
      {renderForceUpdatePopup()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingVertical: 5 },
});
