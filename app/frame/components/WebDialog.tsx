/*
 * Draws a modal dialog over a dimmed backdrop, with a title, a message and a row of buttons. It
 * keeps no state: while it is rendered it is visible, and a press only runs that button's onPress.
 * The owner closes it by no longer rendering it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface WebDialogButton {
  /**
   * Also serves as the React key, so labels must differ within one dialog.
   */
  label: string;
  /**
   * Has to lead the owner to remove the dialog, since the dialog does not close itself after a
   * press.
   */
  onPress: () => void;
  testID?: string;
}

export interface WebDialogProps {
  title: string;
  message: string;
  /**
   * Drawn in the given order, aligned to the right. An empty list leaves the user no way to close
   * the dialog.
   */
  buttons: readonly WebDialogButton[];
  testID?: string;
}

/**
 * The web build's stand-in for a phone's system alert: a modal with a title,
 * a message and its buttons, which only a button closes (a click outside, the
 * Escape key and the back button do not).
 */
export function WebDialog({ title, message, buttons, testID }: WebDialogProps) {
  // One ID serves as the title's nativeID and testID and as the target of aria-labelledby, which
  // names the dialog after its title. Dialogs shown together need different testIDs to keep these
  // IDs apart.
  const titleId = testID ? `${testID}-title` : undefined;
  // The empty onRequestClose swallows close requests, and the backdrop is a plain View without a
  // press handler.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          testID={testID}
        >
          <Text style={styles.title} nativeID={titleId} testID={titleId}>
            {title}
          </Text>
          <Text style={styles.message} testID={testID ? `${testID}-message` : undefined}>
            {message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.label}
                role="button"
                testID={button.testID}
                onPress={button.onPress}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the 24 padding, up to 320: a window 300 wide gives 252, and one
 * of 368 or more gives the full 320.
 */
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
