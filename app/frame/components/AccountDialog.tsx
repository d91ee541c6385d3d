// The account screens' colours and pop-up, shared with the app-wide update
// check that the sign-in screen and both homes show.
import { useState, type ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

export const AccountColors = {
  ground: '#F4F6F8',
  link: '#0767B2',
  green: '#57B847',
  blue: '#00A1D4',
  red: '#E53935',
  text: '#283136',
  grey: '#8A9095',
  border: '#D9DDE0',
} as const;

/** Pause between a pop-up closing and what follows it. */
export const AFTER_CLOSE_MS = 0.2;

/**
 * A pop-up the member leaves only through its own controls: a tap outside
 * and the back button do nothing.
 */
export function AccountDialog({
  visible,
  height,
  children,
  testID,
  style,
}: {
  visible: boolean;
  height: number;
  children: ReactNode;
  testID?: string;
  style?: ViewStyle;
}) {
  const { width } = useWindowDimensions();
  // Mounted from its first showing on (so a closing fade still plays): a
  // screen's hidden dialogs cost nothing while it is first drawn.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, { width: width - 40, height }, style]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    alignItems: 'center',
    padding: 20,
  },
});
