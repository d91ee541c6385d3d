import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useForceUpdateCheck } from '../account/ForceUpdateCheck';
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
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import { entriesOf, SettingsRequests, type MenuEntry } from './dashboardSettings';
import { getUserDetails, inboxCountOfSession } from './sessionUpkeep';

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
  return entries.map((tile) => ({
    ...tile,
    ...(tile.key === 'MY_STARTUP' ? STARTUP_LOOK : PROGRESS_LOOK),
  }));
}

/** The entrepreneurs' home: their startup and its progress. */
export function EntrepreneurHomeScreen({ navigation }: ScreenProps<'Home'>) {
  const [tile_list, setTileList] = useState<MenuEntry[]>([...DEFAULT_ENTREPRENEUR_TILES]);
  const [user, setUser] = useState<MemberRecord | null>(null);
  const [isLoading, setLoading] = useState(false);
  const member = useRef<MemberRecord | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setMember = useCallback(
    (next: MemberRecord) => {
      member.current = next;
      if (mounted.current) setUser(next);
    },
    [mounted],
  );

  const inboxCount = useMessageInboxCount();
  const callMessageInboxCount = useCallback(
    () => void inboxCountOfSession(() => inboxCount(member.current)),
    [inboxCount],
  );

  const callGetDashboardListAPI = useCallback(async () => {
    const m = member.current;
    if (!m) return;
    setLoading(true);
    const outcome = await SettingsRequests.entrepreneurHome(m);
    if (!mounted.current) return;
    setLoading(false);
    const body = outcome.ok ? outcome.envelope.data : undefined;
    const field =
      typeof body === 'object' && body !== null
        ? (body as { home_tile?: unknown }).home_tile
        : undefined;
    if (Array.isArray(field)) setTileList(entrepreneurTilesOf(entriesOf(field)));
  }, [mounted]);

  const recheckMember = useCallback(async () => {
    const outcome = await getUserDetails(member.current, setMember);
    if (outcome === 'kept' && mounted.current) void callGetDashboardListAPI();
  }, [callGetDashboardListAPI, mounted, setMember]);

  // The foreground step: the version check (inside the hook), then the re-check.
  const { renderForceUpdatePopup } = useForceUpdateCheck(() => void recheckMember());

  useScreenHeader({ notificationComeFrom: 'DASHBOARD_ENTREPRENUER' });

  useEffect(() => {
    const removers = [
      listen(Events.refreshMesaageCountHomeScreen, callMessageInboxCount),
      listen(Events.callUserDetail, () => void recheckMember()),
    ];
    return () => removers.forEach((remove) => remove());
  }, [callMessageInboxCount, recheckMember]);

  useSessionMember((stored) => {
    setMember(stored);
    callMessageInboxCount();
    void recheckMember();
  });

  const onPressItem = (shown: MenuEntry) => {
    if (!isMemberCleared(member.current)) return;
    // The tile's picture and colours are the app's own look, not route params.
    const { icon, colors, ...tile } = shown;
    if (tile.key === 'MY_STARTUP') {
      navigation.navigate('DealPageScreen', {
        subMenuId: tile.id,
        item: tile,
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

  if (isLoading) return <LoadingPage />;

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
