/*
 * Draws one tile of a home screen: a pressable gradient box with icon and title, dimmed under a
 * lock for members who are not cleared. `comeFrom` picks between a two-column grid tile with a
 * remote icon and a wide tile with a bundled picture, and that choice drives the size, icon and
 * text size together. The component keeps no state of its own; everything follows from the props
 * and the current window size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Images } from '../images';
import { isMemberCleared } from '../kit/memberRules';
import { RemoteImage } from '../kit/RemoteImage';
import type { MemberRecord } from '../storage';
import { SemiBoldText } from './text';

export type DashboardTileLayout = 'SERVER_API' | 'ENTREPRENUER';

/** The tile entry: its title, icon (an address or an app picture) and gradient colours. */
export interface DashboardTileItem {
  title?: unknown;
  /**
   * The investor layout hands this to `RemoteImage`, the entrepreneur layout straight to `Image`,
   * so the kind of value has to match the layout.
   */
  icon?: unknown;
  colors?: readonly string[];
  [field: string]: unknown;
}

export interface DashboardTileProps {
  /**
   * Decides the column side in the investor grid and forms the test ids, so it should be the
   * tile's position in the list.
   */
  item: DashboardTileItem;
  index: number;
  comeFrom: DashboardTileLayout;
  user: MemberRecord | null | undefined;
  onPressItem?: () => void;
  /** The screen header's height, which the entrepreneur tiles leave free. */
  headerHeight?: number;
}

const DEFAULT_COLOURS = ['#FFD569', '#FFAC38'] as const;

/** A tile is drawn locked until the member is verified with a complete profile. */
export function isTileLocked(user: DashboardTileProps['user']): boolean {
  return !isMemberCleared(user);
}

/**
 * Needs at least two colours: one alone gives the default pair, and of three the first two are
 * used. The spread copies the read-only default into the mutable pair the return type asks for.
 */
function gradientOf(item: DashboardTileItem): [string, string] {
  const c = item.colors;
  return c && c.length >= 2 ? [c[0], c[1]] : [...DEFAULT_COLOURS];
}

/** One home tile: a gradient box with icon and title; the lock is a look only. */
export function DashboardTile({
  item,
  index,
  comeFrom,
  user,
  onPressItem,
  headerHeight = 64,
}: DashboardTileProps) {
  // The hook draws the tile again when the window changes, for example on rotation, so the sizes
  // below stay current.
  const window = useWindowDimensions();
  const locked = isTileLocked(user);
  const title = typeof item.title === 'string' ? item.title : '';
  // Anything other than 'ENTREPRENUER' is treated as the investor layout.
  const investor = comeFrom !== 'ENTREPRENUER';

  // In a 400 × 800 window an investor tile is 200 × 200, and an entrepreneur tile with the default
  // header is 400 - 30 = 370 wide and 800 / 2 - 64 - 5 = 331 high. The 30 matches the 15 margin on
  // both sides.
  const tileStyle = investor
    ? {
        width: window.width / 2,
        height: 200,
        alignItems: index % 2 === 0 ? ('flex-end' as const) : ('flex-start' as const),
        justifyContent: 'center' as const,
      }
    : {
        width: window.width - 30,
        height: window.height / 2 - headerHeight - 5,
        marginHorizontal: 15,
      };
  // At 88% of a 200-wide tile the box is 176, leaving 24 on the side that `alignItems` points away
  // from.
  const boxSize = investor ? { width: '88%' as const, height: '93%' as const } : styles.fill;

  return (
    <View testID={`tile-${index}`} style={tileStyle}>
      <Pressable testID={`tile-press-${index}`} style={boxSize} onPress={() => onPressItem?.()}>
        <LinearGradient
          colors={gradientOf(item)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.box}
          testID={`tile-gradient-${index}`}
        >
          {investor ? (
            <RemoteImage testID={`tile-icon-${index}`} source={item.icon} size={60} />
          ) : (
            <Image
              testID={`tile-icon-${index}`}
              source={item.icon as ImageSourcePropType}
              resizeMode="cover"
              style={styles.appIcon}
            />
          )}
          <SemiBoldText
            text={title}
            size={investor ? 16 : 20}
            color="white"
            numberOfLines={3}
            style={styles.title}
          />
        </LinearGradient>
        {locked && (
          <View testID={`tile-lock-${index}`} style={styles.lock}>
            <Image source={Images.lock} resizeMode="contain" style={styles.lockIcon} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `lock` covers the whole box and repeats its radius of 10, so the dimming follows the rounded
 * corners. It lies inside the Pressable, so touches on it still count as presses on the tile.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  box: {
    flex: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  appIcon: { width: 80, height: 80 },
  title: { textAlign: 'center', lineHeight: 22, marginTop: 12 },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockIcon: { width: 40, height: 40 },
});
