/*
 * A controlled search field that reports typing through onChangeText and the end of a search
 * through onEndEditing. Submitting and blurring both lead to one guarded function, and focusing or
 * typing arms it again.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Images } from '../frame/images';
import { Strings } from '../frame/strings';

export interface MessageSearchBoxProps {
  keyword: string;
  onChangeText: (value: string) => void;
  /** The search key or leaving the field. */
  onEndEditing: () => void;
  /** Absent: no clear button. */
  onClear?: () => void;
  /**
   * Also the stem of the clear button's id, which appends '-clear'.
   */
  testID?: string;
}

/** The search field of the messaging lists. */
export function MessageSearchBox({
  keyword,
  onChangeText,
  onEndEditing,
  onClear,
  testID = 'message-search',
}: MessageSearchBoxProps) {
  // The search key also takes the focus away: one end of editing, not two.
  const ended = useRef(false);
  // On the search key, submit runs this first and sets the flag, and the blur that follows returns
  // early, so the caller searches once. Leaving the field without the key reaches onEndEditing
  // through the blur alone.
  const end = () => {
    if (ended.current) return;
    ended.current = true;
    onEndEditing();
  };
  return (
    <View style={styles.box}>
      <Image source={Images.icon_search} style={styles.icon} resizeMode="contain" />
      <TextInput
        testID={testID}
        style={styles.input}
        value={keyword}
        placeholder={Strings.search_here}
        placeholderTextColor="#8D8E8F"
        returnKeyType="search"
        autoCorrect={false}
        onFocus={() => {
          ended.current = false;
        }}
        onChangeText={(value) => {
          // If the field kept its focus after a search no focus event comes, so typing has to arm
          // the guard as well, or the second search would be swallowed.
          ended.current = false;
          onChangeText(value);
        }}
        onSubmitEditing={end}
        onBlur={end}
      />
      {onClear && keyword !== '' && (
        <Pressable testID={`${testID}-clear`} style={styles.clear} onPress={onClear}>
          <Image source={Images.close_rounded} style={styles.clearIcon} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    backgroundColor: 'white',
    paddingLeft: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#E1E1E1',
  },
  icon: { width: 18, height: 18 },
  input: { flex: 1, height: 55, marginLeft: 10, fontSize: 14, color: '#000000' },
  clear: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 20, height: 20 },
});
