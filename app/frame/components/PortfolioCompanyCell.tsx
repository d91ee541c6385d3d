/*
 * Draws one pressable company row from loosely typed data. The name and brand pass through one
 * helper that turns unusable values into a dash, while the logo value goes to RemoteImage
 * unchecked, together with the placeholder's shape and size.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '../helpers';
import { Images } from '../images';
import { RemoteImage } from '../kit/RemoteImage';
import { MediumText, RegularText } from './text';

export interface PortfolioCompanyCellProps {
  /**
   * The fields are unknown because nothing here checks the record's shape, so any value may arrive
   * and must be narrowed before it is shown as text.
   */
  item: { company_logo?: unknown; company_name?: unknown; brand_name?: unknown };
  onPressItem?: () => void;
  /** Accepted from the callers and not used: the cell looks the same everywhere. */
  comeFrom?: string;
}

/**
 * Strings stay as they are and numbers become text, so 0 shows as "0". Null, undefined, booleans,
 * objects and the empty string all give "-". Text is not trimmed, so a string of blanks stays
 * blank.
 */
function orDash(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return text === '' ? '-' : text;
}

/** The company row of the portfolio and functional-role lists: logo, names and an arrow. */
export function PortfolioCompanyCell({ item, onPressItem }: PortfolioCompanyCellProps) {
  return (
    <Pressable testID="portfolio-cell" style={styles.card} onPress={() => onPressItem?.()}>
      <RemoteImage
        testID="portfolio-cell-logo"
        source={item.company_logo}
        size={50}
        placeholder="circle"
        placeholderSize={60}
      />
      <View style={styles.names}>
        <MediumText
          testID="portfolio-cell-name"
          text={orDash(item.company_name)}
          size={Constants.SIZE.TITLE}
          color="#000000"
        />
        <RegularText
          testID="portfolio-cell-brand"
          text={orDash(item.brand_name)}
          size={Constants.SIZE.SUB_TITLE}
          color="#6F7378"
        />
      </View>
      <Image source={Images.icon_arrow_next} resizeMode="contain" style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '99%',
    alignSelf: 'center',
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#E1E1E1',
    borderRadius: 10,
  },
  names: { flex: 1, marginHorizontal: 15 },
  arrow: { width: 15, height: 15 },
});
