// The standard alert, web build: react-native-web has no system
// alert and the browser's own blocks the page, so the alert is a modal drawn
// by AlertHost, which App mounts once. It behaves as the phones' alert: title
// `app_name`, the message, one "OK" that only closes it; a click outside, the
// Escape key and the back button do not close it. showMessageAlert returns at
// once; several alerts show one after the other.
import { useSyncExternalStore } from 'react';

import { WebDialog } from '../components/WebDialog';
import { Strings } from '../strings';
import { alertQueue } from './alertQueue';
import { alertMessageText } from './alertText';

export function showMessageAlert(message: unknown): void {
  alertQueue.push(Strings.app_name, alertMessageText(message));
}

export function AlertHost() {
  const current = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.current,
    alertQueue.current,
  );
  if (!current) return null;
  return (
    <WebDialog
      testID="message-alert"
      title={current.title}
      message={current.message}
      buttons={[
        { label: 'OK', onPress: () => alertQueue.dismiss(current.id), testID: 'message-alert-ok' },
      ]}
    />
  );
}
