/*
 * Lays out the home's entries as wrapping tiles, or fills the space with an error text and a retry
 * button when there are none. Both views are sized from the window, and presses go straight to the
 * parent's callbacks, so nothing is loaded or remembered here.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { DashboardTile } from '../frame/components/DashboardTile';
import { GradientButton } from '../frame/components/GradientButton';
import { RegularText } from '../frame/components/text';
import type { MemberRecord } from '../frame/storage';
import { Strings } from '../frame/strings';
import type { MenuEntry } from './dashboardSettings';

interface TilesGridProps {
  tiles: MenuEntry[];
  user: MemberRecord | null;
  /**
   * Receives the entry itself, not its index, so the parent need not look it up again.
   */
  onPressTile: (tile: MenuEntry) => void;
  onPressRetry: () => void;
}

/** The home's tiles; without any, the connection message and a retry button. */
export function TilesGrid({ tiles, user, onPressTile, onPressRetry }: TilesGridProps) {
  const { width, height } = useWindowDimensions();
  // An empty array is the only sign of a failed connection used here. A parent still waiting for
  // its entries gets the same message if it renders this with an empty list.
  if (tiles.length === 0) {
    // The height is fixed so that the content can be centred in it: a window 800 high gives a box
    // of 700.
    return (
      <View testID="home-retry" style={[styles.retry, { width, height: height - 100 }]}>
        <RegularText
          text={Strings.error_message_connection_error_new}
          numberOfLines={2}
          size={16}
          style={styles.retryText}
        />
        <GradientButton
          text={Strings.retry}
          onPress={onPressRetry}
          style={styles.retryButton}
          testID="home-retry-button"
        />
      </View>
    );
  }
  // The index in the key keeps entries with the same or no key apart: two without one become
  // "undefined-0" and "undefined-1". The inline width gives flexWrap the edge at which tiles move
  // to the next line.
  return (
    <View testID="home-tiles" style={[styles.grid, { width }]}>
      {tiles.map((tile, index) => (
        <DashboardTile
          key={`${String(tile.key)}-${index}`}
          item={tile}
          index={index}
          comeFrom="SERVER_API"
          user={user}
          onPressItem={() => onPressTile(tile)}
        />
      ))}
    </View>
  );
}

/**
 * The retry button's radius is half its height, 22.5 of 45, which makes its ends fully round;
 * change both together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  retry: { alignItems: 'center', justifyContent: 'center' },
  retryText: { textAlign: 'center', marginHorizontal: 20, marginBottom: 15 },
  retryButton: { width: 100, height: 45, borderRadius: 22.5 },
});
