/*
 * Draws a titled form field that is either a box to press or a text input, as the `selection` flag
 * decides. The title and outer style are shared; the value comes from the parent, and no state is
 * kept here.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { MediumText, RegularText } from '../frame/components/text';
import { Images } from '../frame/images';

/**
 * TextInput has a `selection` prop of its own, the cursor range, so it is omitted here to make
 * room for the boolean.
 */
export interface CommitmentFieldProps extends Omit<TextInputProps, 'style' | 'selection'> {
  title: string;
  /** On: a tap-to-select box; off: a text input. */
  selection?: boolean;
  /**
   * Called by the select box only; the text input never receives it.
   */
  onPress?: () => void;
  /**
   * Applies to the wrapper around title and box, not to the input itself.
   */
  style?: StyleProp<ViewStyle>;
}

/** A labelled amount input or tap-to-select box of the commitment form. */
export function CommitmentField({
  title,
  selection,
  value,
  placeholder,
  editable = true,
  onPress,
  style,
  testID,
  ...input
}: CommitmentFieldProps) {
  function renderField() {
    if (selection) {
      return (
        <Pressable testID={testID} onPress={onPress} style={[styles.box, styles.select]}>
          <MediumText text={value ?? ''} size={16} color="#000000" style={styles.flex} />
          <Image source={Images.icon_arrow_next} style={styles.down} />
        </Pressable>
      );
    }
    // The placeholder and the typed text share one font setting, so the family switches to the
    // light one while the value is empty.
    const empty = (value ?? '') === '';
    // The caller's props are spread first, so the ones written after them win: a passed
    // `autoCorrect` has no effect.
    return (
      <View style={styles.box}>
        <TextInput
          {...input}
          testID={testID}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#A0A0A0"
          editable={editable}
          autoCorrect={false}
          textContentType="none"
          style={[styles.input, { fontFamily: empty ? 'Metropolis-Light' : 'Metropolis-Regular' }]}
        />
      </View>
    );
  }

  return (
    <View style={style}>
      <RegularText text={title} size={16} color="#8A8A8A" />
      {renderField()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    borderRadius: 5,
    justifyContent: 'center',
  },
  select: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  flex: { flex: 1 },
  down: { width: 12, height: 12, resizeMode: 'contain', transform: [{ rotate: '90deg' }] },
  input: { flex: 1, paddingHorizontal: 10, fontSize: 16, color: '#000000' },
});
