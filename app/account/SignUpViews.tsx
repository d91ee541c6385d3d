/*
 * Draws the pieces of the sign-up form: the account type choice, the text fields, the terms row
 * and the line that leads back. The form's values are not held here: the chosen type, the texts,
 * the masks and the tick come in as props, and presses and typing go out through callbacks, so a
 * change shows once the owner renders with new props. Two constant tables drive the repeated rows,
 * and their order is the order on screen. The one thing kept between renders is a ref to the
 * inputs, which lets the keyboard's next key move the focus down the fields.
 */
import { useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput,
} from 'react-native';

import { MediumText, RegularText } from '../frame/components/text';
import { TextField } from '../frame/components/TextField';
import { Images } from '../frame/images';
import { Strings, type StringKey } from '../frame/strings';
import { AccountColors, accountStyles } from './AccountParts';
import type { AccountType, FieldName, Form } from './useSignUp';

/**
 * `name` is both the key into the form and the argument of the change callback, while
 * `placeholder` is a key into Strings and not the text itself.
 */
interface FieldRow {
  name: FieldName;
  placeholder: StringKey;
  keyboardType: KeyboardTypeOptions;
  /** Masked field with the Show/Hide switch; otherwise the clear button. */
  secret?: boolean;
}

/**
 * The order matters beyond layout, because submitting a row focuses the one after it: from `email`
 * at index 2 the focus goes to `phone` at index 3. A new secret row also needs its entries in
 * `masked` and `flipMask`.
 */
const FIELDS: readonly FieldRow[] = [
  { name: 'first_name', placeholder: 'your_first_name', keyboardType: 'default' },
  { name: 'last_name', placeholder: 'your_last_name', keyboardType: 'default' },
  { name: 'email', placeholder: 'your_email_address', keyboardType: 'email-address' },
  { name: 'phone', placeholder: 'your_mobile_number', keyboardType: 'numeric' },
  { name: 'password', placeholder: 'create_password', keyboardType: 'default', secret: true },
  {
    name: 'confirm_password',
    placeholder: 'confirm_password',
    keyboardType: 'default',
    secret: true,
  },
];

/**
 * `type` is the value compared and reported, while `label` only picks the text; the two can
 * differ, as in `investor` and `investors`.
 */
const TYPES: readonly { type: AccountType; label: StringKey }[] = [
  { type: 'investor', label: 'investors' },
  { type: 'entrepreneur', label: 'entrepreneur' },
];

/** The two radio options "Investors" and "Entrepreneur". */
export function AccountTypeChoice(props: {
  type: AccountType;
  choose: (type: AccountType) => void;
}) {
  return (
    <View style={styles.typeRow} role="radiogroup">
      {TYPES.map((option) => (
        <Pressable
          key={option.type}
          style={styles.typeOption}
          onPress={() => props.choose(option.type)}
          role="radio"
          aria-checked={props.type === option.type}
          testID={`signup-type-${option.type}`}
        >
          <Image
            source={
              props.type === option.type ? Images.icon_radio_selected : Images.icon_radio_deselected
            }
            style={styles.radio}
          />
          <RegularText text={Strings[option.label]} style={styles.typeText} />
        </Pressable>
      ))}
    </View>
  );
}

/** The six fields on their white block; each password field masks on its own. */
export function SignUpFields(props: {
  width: number;
  form: Form;
  onChangeField: (name: FieldName, text: string) => void;
  /**
   * Read only for rows marked `secret`. A secret row without an entry passes undefined, not true,
   * as `secureTextEntry`.
   */
  masked: Partial<Record<FieldName, boolean>>;
  flipMask: Partial<Record<FieldName, () => void>>;
}) {
  // A ref and not state: storing an input must not cause a render, and the submit handlers need
  // the current input only when they run.
  const inputs = useRef<Partial<Record<FieldName, TextInput | null>>>({});
  return (
    <View style={[accountStyles.box, styles.form, { width: props.width }]}>
      {FIELDS.map((field, index) => {
        // Undefined past the end. For `confirm_password` at index 5, `FIELDS[6]` does not exist,
        // so the key reads done, no submit handler is set and no separator is asked for.
        const next = FIELDS[index + 1];
        return (
          <TextField
            key={field.name}
            value={props.form[field.name]}
            placeholder={Strings[field.placeholder]}
            onChangeText={(text) => props.onChangeField(field.name, text)}
            onPressClear={() => props.onChangeField(field.name, '')}
            inputRef={(input) => {
              // The value may be null, as React refs are when an input detaches, hence the null in
              // the map's type and the `?.` before `focus`.
              inputs.current[field.name] = input;
            }}
            onSubmitEditing={next ? () => inputs.current[next.name]?.focus() : undefined}
            keyboardType={field.keyboardType}
            returnKeyType={next ? 'next' : 'done'}
            autoCapitalize="none"
            secureTextEntry={field.secret ? props.masked[field.name] : false}
            showEye={field.secret}
            onPressEye={props.flipMask[field.name]}
            is_show_seprator={next !== undefined}
            testID={`signup-${field.name}`}
          />
        );
      })}
    </View>
  );
}

/** The terms tick box and the "Terms & Conditions" link. */
export function TermsRow(props: {
  width: number;
  /**
   * Holds the tick state and is not a handler: true picks the selected image and sets
   * `aria-checked`. The press goes to `onPressTick`.
   */
  onPressAgree: boolean;
  onPressTick: () => void;
  openTerms: () => void;
}) {
  // Two separate press areas: the words call only `openTerms`, so pressing them does not report a
  // tick.
  return (
    <View style={[styles.termsRow, { width: props.width }]}>
      <Pressable
        style={styles.tick}
        onPress={props.onPressTick}
        role="checkbox"
        aria-checked={props.onPressAgree}
        testID="signup-agree"
      >
        <Image
          source={props.onPressAgree ? Images.checkbox_selected : Images.checkbox}
          style={styles.checkbox}
        />
      </Pressable>
      <Pressable onPress={props.openTerms} role="link" testID="signup-terms">
        <View style={styles.termsWords}>
          <RegularText text={Strings.i_accept_the} style={styles.termsText} />
          <RegularText
            text={Strings.terms_conditions}
            style={styles.termsLink}
            textDecorationLine="underline"
          />
        </View>
      </Pressable>
    </View>
  );
}

/** "Already have an account ? Login", back to the sign-in screen. */
export function AlreadyHaveAccountLine({ goBack }: { goBack: () => void }) {
  return (
    <Pressable style={styles.loginLine} onPress={goBack}>
      <RegularText text={`${Strings.already_have_account} ? `} style={styles.loginText} />
      <MediumText text={Strings.login} style={styles.loginLink} />
    </Pressable>
  );
}

/**
 * The tick's press area is 45 by 40 around a 20 by 20 image, so it can be hit without aiming at
 * the drawing.
 */
const styles = StyleSheet.create({
  typeRow: {
    width: 320,
    marginTop: 25,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  typeOption: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  radio: { width: 20, height: 20, marginRight: 8 },
  typeText: { fontSize: 16, color: AccountColors.text },
  form: { marginTop: 20 },
  termsRow: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  tick: { width: 45, height: 40, justifyContent: 'center' },
  checkbox: { width: 20, height: 20 },
  termsText: { fontSize: 14, color: AccountColors.text },
  termsLink: { fontSize: 14, color: AccountColors.link, marginLeft: 3 },
  loginLine: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  termsWords: { flexDirection: 'row', alignItems: 'center' },
  loginText: { fontSize: 16, color: AccountColors.text },
  loginLink: { fontSize: 16, color: AccountColors.link, marginLeft: 4 },
});
