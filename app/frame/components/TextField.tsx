// The one-line input of the account screens: the input, then at
// the right end a 50-wide Show/Hide switch (showEye) or, while the field holds
// text, the clear button; optionally a thin line under the row.
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontFaces } from '../fonts';
import { Images } from '../images';
import { Strings } from '../strings';
import { LightText } from './text';

export interface TextFieldProps {
  /** What the field holds (the screen keeps it). */
  value: string;
  placeholder?: string;
  /** Called on every change of the text. */
  onChangeText?: (text: string) => void;
  /** The keyboard's return key. */
  onSubmitEditing?: () => void;
  /** Hands the input to the screen, which focuses or empties it. */
  inputRef?: (input: TextInput | null) => void;
  /** Masks the text (password fields). */
  secureTextEntry?: boolean;
  /** Shows the Show/Hide switch at the right end (never the clear button then). */
  showEye?: boolean;
  onPressEye?: () => void;
  onPressClear?: () => void;
  /** Draws a line under the field (spelled so). */
  is_show_seprator?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Accepted for the callers' sake; capitalisation is always off. */
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TextField({
  value,
  placeholder,
  onChangeText,
  onSubmitEditing,
  inputRef,
  secureTextEntry,
  showEye,
  onPressEye,
  onPressClear,
  is_show_seprator,
  keyboardType,
  returnKeyType,
  style,
  testID,
}: TextFieldProps) {
  let right = null;
  if (showEye) {
    right = (
      <Pressable
        style={styles.side}
        onPress={onPressEye}
        role="button"
        testID={testID ? `${testID}-eye` : undefined}
      >
        <LightText text={secureTextEntry ? Strings.show : Strings.hide} size={14} color="#283136" />
      </Pressable>
    );
  } else if (value !== undefined && value !== null && value.length > 0) {
    right = (
      <Pressable
        style={styles.side}
        onPress={onPressClear}
        role="button"
        aria-label="Clear"
        testID={testID ? `${testID}-clear` : undefined}
      >
        <Image source={Images.close_rounded} style={styles.clear} resizeMode="contain" />
      </Pressable>
    );
  }

  return (
    <View style={style} testID={testID ? `${testID}-field` : undefined}>
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#8E969C"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize="none"
          autoCorrect={false}
          textContentType={Platform.OS === 'ios' ? 'oneTimeCode' : undefined}
          underlineColorAndroid="transparent"
          testID={testID}
        />
        {right}
      </View>
      {is_show_seprator ? (
        <View style={styles.separator} testID={testID ? `${testID}-separator` : undefined} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FontFaces.medium,
    fontSize: 16,
    color: '#000000',
    paddingVertical: 0,
  },
  side: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
  clear: { width: 18, height: 18 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#C9CED2' },
});
