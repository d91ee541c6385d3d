/*
 * Draws a single menu entry as a pressable line with a picture, a title and an optional hairline
 * below. The row keeps no state: a press hands the whole entry back to the parent, which decides
 * what it opens.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MediumText } from '../frame/components/text';
import { RemoteImage } from '../frame/kit/RemoteImage';
import type { MenuEntry } from './dashboardSettings';

export interface SideMenuRowProps {
  title?: string;
  /** The app's picture of a built-in entry. */
  img?: ImageSourcePropType;
  /**
   * Returned unchanged to onPress. An entry without a key still renders, with the testID ending at
   * "side-menu-row-".
   */
  item: MenuEntry;
  onPress: (item: MenuEntry) => void;
  showSeparator: boolean;
  /** "SERVER_API": the picture comes from the entry's `icon` address. */
  comeFrom?: string;
}

/** One row of the side menu. */
export function SideMenuRow({
  title,
  img,
  item,
  onPress,
  showSeparator,
  comeFrom,
}: SideMenuRowProps) {
  // With comeFrom "SERVER_API" only item.icon is used and img is ignored. Otherwise img is drawn,
  // and when it is undefined no picture box is kept, so the title moves left.
  return (
    <View style={styles.wrap}>
      <Pressable
        style={styles.row}
        onPress={() => onPress(item)}
        role="button"
        testID={`side-menu-row-${item.key ?? ''}`}
      >
        {comeFrom === 'SERVER_API' ? (
          <RemoteImage
            source={item.icon}
            size={25}
            style={styles.picture}
            testID="side-menu-icon"
          />
        ) : (
          img !== undefined && (
            <Image source={img} style={[styles.picture, styles.size]} resizeMode="contain" />
          )
        )}
        <MediumText text={title} size={18} style={styles.title} />
      </Pressable>
      {showSeparator && <View style={styles.separator} testID="side-menu-separator" />}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '90%' },
  row: { height: 65, flexDirection: 'row', alignItems: 'center' },
  picture: { marginHorizontal: 20 },
  size: { width: 25, height: 25 },
  title: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D3D3D3' },
});
