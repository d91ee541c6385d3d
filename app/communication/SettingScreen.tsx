/*
 * Lists three settings: the member's timezone with its abbreviation, and two web pages. The
 * timezone makes a round trip: its row opens the picker with the current id, the picker returns a
 * zone in this route's params, an effect saves that zone, and the zone is then read again for the
 * row. During the read and the save a loading page takes the place of the rows.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { TimezoneItem } from '../frame/api/endpoints/settings';
import { useUpdateTimezoneMutation, useUserTimezoneQuery } from '../frame/api/hooks/communication';
import { MediumText } from '../frame/components/text';
import { Config } from '../frame/config';
import { Constants } from '../frame/helpers';
import { Images } from '../frame/images';
import { LoadingPage, TitleStrip, useScreenHeader, useSessionMember } from '../frame/kit';
import { openingParams } from '../frame/navigation/openingParams';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { textOf } from '../frame/read';
import { Strings } from '../frame/strings';

/**
 * Ties the rows to their handlers: ROW_PRESSES is a record over these keys, so a new key without a
 * handler does not compile. The key also ends the row's testID.
 */
type RowKey = 1 | 2 | 3;

interface SettingRow {
  key: RowKey;
  title: string;
  picture: ImageSourcePropType;
  /**
   * An empty string counts as no value: '' leaves "Timezone" alone, while 'IST' gives "Timezone
   * (IST)".
   */
  value?: string;
}

/** The row's text: the title, and the value in parentheses when there is one. */
export const rowText = (row: SettingRow) => (row.value ? `${row.title} (${row.value})` : row.title);

export function SettingListItem({ item, onPress }: { item: SettingRow; onPress: () => void }) {
  return (
    <Pressable testID={`setting-row-${item.key}`} style={styles.row} onPress={onPress}>
      <Image source={item.picture} style={styles.picture} resizeMode="contain" />
      <MediumText
        text={rowText(item)}
        size={Constants.SIZE.TITLE}
        color="#181c26"
        style={styles.rowText}
      />
      <Image source={Images.icon_arrow_next} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/** Before any answer: a zone without id or name; the picker ticks by it. */
const NO_ZONE_YET: TimezoneItem = { timezoneId: 0, abbreviation: '', GMT_name: '' };

export function SettingScreen({ route }: ScreenProps<'SettingScreen'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  // Read once, when the screen mounts. Params that later bring a pick may come without
  // `parentTitle`, and the strip must keep its title.
  const [title] = useState(() => textOf(openingParams(navigation, route.params).parentTitle));
  const { user } = useSessionMember();
  const memberZone = useUserTimezoneQuery(user);
  // Reads the zone again before the spinner goes, so the old row never flashes.
  const save = useUpdateTimezoneMutation(user, memberZone.reload);
  useScreenHeader();

  const answeredZone = memberZone.body?.zone;
  // Comes from the platform's answer alone, never from the pick. After a failed save the row
  // therefore still shows the old zone, although the picker ticks the new one.
  const abbreviation = answeredZone?.abbreviation ?? '';
  // A pick shows ticked until the platform's zone is read again; a save that
  // never reached the platform keeps it.
  const pick = save.data?.ok === true ? undefined : save.variables;
  // A pending or unsaved pick comes first. Otherwise an answer decides, even one without a zone,
  // which hands undefined to the picker; before any answer the id is 0.
  const selectedZone = pick ?? (memberZone.answered ? answeredZone : NO_ZONE_YET);
  const isLoading = memberZone.loading || save.isPending;

  // The picker hands its zone back in this route's params, once per pick.
  const timezonePick = route.params?.timezonePick;
  // Taken out of `save` so that the effect depends on the function alone, not on an object whose
  // fields change while a save runs.
  const { mutate } = save;
  // Runs when the params carry a new pick object. Picking the same zone again brings a new object
  // and saves again; a plain re-render keeps the old object and does not.
  useEffect(() => {
    if (timezonePick) mutate(timezonePick.zone);
  }, [timezonePick, mutate]);

  const rows: SettingRow[] = [
    { key: 1, title: Strings.time_zone, picture: Images.terms_conditions, value: abbreviation },
    { key: 2, title: Strings.terms_conditions, picture: Images.terms_conditions },
    { key: 3, title: Strings.privacy_policy, picture: Images.privacy_policy },
  ];

  const ROW_PRESSES: Record<RowKey, () => void> = {
    1: () =>
      navigation.navigate('TimezoneScreen', { selectedTimezoneId: selectedZone?.timezoneId }),
    2: () =>
      navigation.navigate('WebViewScreen', {
        weburl: Config.terms_conditions,
        comeFrom: 'SETTING',
      }),
    3: () =>
      navigation.navigate('WebViewScreen', { weburl: Config.privacy_policy, comeFrom: 'SETTING' }),
  };

  // Stands after the hooks, because React needs the same hooks in the same order on each render,
  // loading or not.
  if (isLoading) return <LoadingPage />;
  return (
    <ScrollView testID="setting-screen" style={styles.screen}>
      <TitleStrip screen="SettingScreen" context={{ parentTitle: title, user }} />
      <View style={styles.rows}>
        {rows.map((row) => (
          <SettingListItem key={row.key} item={row} onPress={ROW_PRESSES[row.key]} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  rows: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 15,
    height: 60,
  },
  picture: { width: 24, height: 24 },
  rowText: { flex: 1, marginLeft: 12 },
  arrow: { width: 16, height: 16 },
});
