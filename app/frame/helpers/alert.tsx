// The standard alert, phones: a system alert titled with the
// edition's `app_name`, the message, one "OK" that only closes it; neither a
// tap outside nor the back button closes it. Returns at once.
// The web build uses alert.web.tsx (the browser's own alert blocks the page).
// Both files are .tsx on purpose: Metro looks for the platform file extension
// by extension, so a base alert.ts would shadow alert.web.tsx.
import { Alert } from 'react-native';

import { Strings } from '../strings';
import { alertMessageText } from './alertText';

export function showMessageAlert(message: unknown): void {
  Alert.alert(Strings.app_name, alertMessageText(message), [{ text: 'OK' }], {
    cancelable: false,
  });
}

/**
 * Mount once at the root of App. Phones draw their alerts natively, so this
 * draws nothing there; the web build's AlertHost draws the alert modal.
 */
export function AlertHost(): null {
  return null;
}
