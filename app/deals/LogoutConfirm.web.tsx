import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../frame/strings';
import type { LogoutConfirmProps } from './LogoutConfirm';

// Browsers have no system alert with two buttons that leaves the page alive,
// so the confirmation is a modal that behaves like the phones' alert: a click
// outside or Escape does not close it.
export function LogoutConfirm({ visible, onNo, onYes }: LogoutConfirmProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-modal testID="logout-confirm">
          <Text style={styles.title}>{Strings.app_name}</Text>
          <Text style={styles.message}>{Strings.signout_alert}</Text>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onNo} style={styles.button} testID="logout-no">
              <Text style={styles.buttonText}>{Strings.no}</Text>
            </Pressable>
            <Pressable role="button" onPress={onYes} style={styles.button} testID="logout-yes">
              <Text style={styles.buttonText}>{Strings.yes}</Text>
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
