// The standard alert, web build: react-native-web has no system
// alert and the browser's own blocks the page, so the alert is a modal drawn
// by AlertHost, which App mounts once. It behaves as the phones' alert: title
// `app_name`, the message, one "OK" that only closes it; a click outside, the
// Escape key and the back button do not close it. showMessageAlert returns at
// once; several alerts show one after the other.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
    <Modal
      transparent
      visible
      animationType="none"
      // Escape / back: not a way out of this alert.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          role="alertdialog"
          aria-modal
          aria-labelledby="message-alert-title"
          testID="message-alert"
        >
          <Text style={styles.title} nativeID="message-alert-title" testID="message-alert-title">
            {current.title}
          </Text>
          <Text style={styles.message} testID="message-alert-message">
            {current.message}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              role="button"
              testID="message-alert-ok"
              onPress={() => alertQueue.dismiss(current.id)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: 'Metropolis-SemiBold', fontSize: 18, color: '#000000', marginBottom: 10 },
  message: { fontFamily: 'Metropolis-Regular', fontSize: 15, lineHeight: 21, color: '#283136' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontFamily: 'Metropolis-Medium', fontSize: 15, color: '#0767B2' },
});
