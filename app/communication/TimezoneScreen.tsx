/*
 * Lets the member search the timezones and pick one. Keywords go to the server through `search`,
 * and the rows come from the body of its answer. Pressing a row saves nothing here: it returns to
 * the settings screen with the zone in that route's params, and that screen does the saving. The
 * title strip stays in place while a list loads, but the search box and the rows give way to the
 * loading page.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { TimezoneItem } from '../frame/api/endpoints/settings';
import { useTimezoneListSearch } from '../frame/api/hooks/communication';
import { MediumText } from '../frame/components/text';
import { FontFaces } from '../frame/fonts';
import { Constants } from '../frame/helpers';
import { Images } from '../frame/images';
import {
  EmptyListText,
  LoadingPage,
  TitleStrip,
  useScreenHeader,
  useSessionMember,
} from '../frame/kit';
import type { ScreenProps, TabStackRoutes } from '../frame/navigation/routes';
import { idText } from '../frame/read';
import { Strings } from '../frame/strings';
import { keepSearchFocus } from './keepSearchFocus';
import { keysOf } from './listKeys';

const NO_ZONES: TimezoneItem[] = [];

export function TimezoneListItem({
  item,
  selected,
  onPress,
}: {
  item: TimezoneItem;
  /**
   * Draws the tick. Its box keeps the same width without one, so the names have equal room in each
   * row.
   */
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable testID="timezone-row" style={styles.row} onPress={onPress} {...keepSearchFocus}>
      <MediumText
        text={item.GMT_name}
        size={Constants.SIZE.TITLE}
        color="#181c26"
        style={styles.rowText}
      />
      <View style={styles.tickBox}>
        {selected && (
          <Image
            testID="timezone-tick"
            source={Images.tick}
            style={styles.tick}
            resizeMode="contain"
          />
        )}
      </View>
    </Pressable>
  );
}

export function TimezoneScreen({ route }: ScreenProps<'TimezoneScreen'>) {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  // Undefined when no id was handed over. The rows test for that separately, because a zone
  // without an id would otherwise equal the missing selection and be ticked.
  const selectedTimezoneId = route.params?.selectedTimezoneId;
  // The text in the field, not the keyword last searched. It is held here and not in the input, so
  // it survives while the loading page replaces the field.
  const [keyword, setKeyword] = useState('');
  const { user } = useSessionMember();
  const list = useTimezoneListSearch(user);
  const zones = list.body?.zones ?? NO_ZONES;
  const isLoading = list.loading;
  const search = list.search;
  useScreenHeader();

  // Searches only when the field becomes empty, which brings the whole list back. Other text waits
  // for the submit key or for the field to lose focus: typing 'Lon' sends nothing yet.
  function onChangeText(text: string) {
    setKeyword(text);
    if (text === '') search('');
  }

  function onPressZone(zone: TimezoneItem) {
    // Goes back to the settings screen already in the stack. `merge` keeps that screen's other
    // params, such as `parentTitle`. The wrapper object is new for each press, and the settings
    // screen relies on that to notice the same zone picked twice.
    navigation.popTo('SettingScreen', { timezonePick: { zone } }, { merge: true });
  }

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the input at each keystroke and drop its
  // focus.
  function renderSearchBox() {
    return (
      <View style={styles.search}>
        <Image source={Images.icon_search} style={styles.searchIcon} resizeMode="contain" />
        <TextInput
          testID="timezone-search"
          value={keyword}
          placeholder={Strings.search_here}
          placeholderTextColor="grey"
          returnKeyType="search"
          style={styles.input}
          onChangeText={onChangeText}
          onSubmitEditing={() => search(keyword)}
          onBlur={() => search(keyword)}
        />
        {keyword !== '' && (
          <Pressable
            testID="timezone-clear"
            accessibilityLabel="clear"
            style={styles.clear}
            onPress={() => {
              // Setting the state does not run onChangeText, so the whole list has to be asked for
              // here as well.
              setKeyword('');
              search('');
            }}
          >
            <Image source={Images.close_rounded} style={styles.clearIcon} resizeMode="contain" />
          </Pressable>
        )}
      </View>
    );
  }

  // An empty list shows the empty text, whether the search found nothing or no list has arrived
  // yet. The search box is drawn apart from it, so another keyword can still be tried.
  function renderZoneList() {
    if (zones.length === 0) return <EmptyListText screen="TimezoneScreen" />;
    // Built over the whole list before the rows are drawn, from the zones' ids as text.
    const keyOf = keysOf(zones, (zone) => idText(zone.timezoneId));
    return zones.map((zone) => (
      <TimezoneListItem
        key={keyOf(zone)}
        item={zone}
        selected={selectedTimezoneId !== undefined && zone.timezoneId === selectedTimezoneId}
        onPress={() => onPressZone(zone)}
      />
    ));
  }

  // The loading page replaces the field too, so the input is mounted afresh after each search and
  // takes its text from `keyword`.
  return (
    <View testID="timezone-screen" style={styles.screen}>
      <TitleStrip screen="TimezoneScreen" />
      {isLoading ? (
        <LoadingPage />
      ) : (
        <>
          {renderSearchBox()}
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {renderZoneList()}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F6F8' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    margin: 15,
    paddingHorizontal: 12,
    height: 50,
  },
  searchIcon: { width: 18, height: 18 },
  input: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FontFaces.regular,
    fontSize: Constants.SIZE.SUB_TITLE,
    color: '#181c26',
  },
  clear: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 18, height: 18 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 15,
    height: 56,
  },
  rowText: { flex: 1 },
  tickBox: { width: 24, alignItems: 'flex-end' },
  tick: { width: 18, height: 18 },
});
