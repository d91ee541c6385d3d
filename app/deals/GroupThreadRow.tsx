/*
 * Draws one message thread as a pressable row from a record whose fields have no known types.
 * Values are converted before they are shown, so a missing field leaves its place blank or drops
 * the badge.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MediumText, RegularText } from '../frame/components/text';
import { Images } from '../frame/images';
import { RemoteImage } from '../frame/kit';
import { Strings } from '../frame/strings';
import { text } from './records';

// A group thread of a deal's angel group, until the messaging screens bring
// the shared thread row.

const ATTACHMENT_TEXT: Readonly<Record<string, string>> = {
  doc: Strings.document,
  image: Strings.image,
  video: Strings.video,
};

export interface GroupThreadRowProps {
  item: Record<string, unknown>;
  /**
   * Adds a line under the row; without it the row has no border.
   */
  showSeparator?: boolean;
  onPressItem?: () => void;
}

export function GroupThreadRow({ item, showSeparator, onPressItem }: GroupThreadRowProps) {
  // A known doc_type such as 'image' puts its label, in blue, where the subject would be. Any
  // other value finds nothing here, and the subject is shown in grey.
  const attachment = ATTACHMENT_TEXT[text(item.doc_type)];
  // A missing count becomes NaN, and null or an empty text becomes 0. The badge needs a finite
  // number above zero, so none of these draws one, while "3" does.
  const unread = Number(item.unread_count);
  // The text 01/01/1970 is the day a zero Unix time falls on, so it is hidden below instead of
  // being shown as a real date.
  const time = text(item.time_ago);
  return (
    <Pressable
      testID="group-thread"
      onPress={onPressItem}
      style={[styles.row, showSeparator && styles.separator]}
    >
      <RemoteImage
        source={item.company_logo || Images.profile_placeholder}
        size={50}
        placeholder="circle"
        style={styles.logo}
      />
      <View style={styles.texts}>
        <MediumText text={text(item.group_name)} size={16} color="#000000" />
        <RegularText text={text(item.company_name)} size={14} color="#6F7378" />
        <RegularText
          text={attachment ?? text(item.subject)}
          size={14}
          color={attachment ? '#00A1D4' : '#8A8A8A'}
        />
      </View>
      <View style={styles.side}>
        {time !== '01/01/1970' && <RegularText text={time} size={12} color="#8A8A8A" />}
        {Number.isFinite(unread) && unread > 0 && (
          <View testID="unread-badge" style={styles.badge}>
            <MediumText text={unread} size={11} color="white" fromCount />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'white' },
  separator: { borderBottomWidth: 1, borderBottomColor: '#E1E1E1' },
  logo: { borderRadius: 25, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 10 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', minHeight: 40 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#57B847',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
});
