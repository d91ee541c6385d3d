/*
 * Shows a list of options in a modal and reports the chosen position through onChoose. Dismissing
 * it, by the backdrop or the system's close request, is reported as a choice of the last option,
 * so the owner has one path to handle. It does not hide itself: the owner must set visible to
 * false. The memo compares props by identity, so a new options array or callback on each render
 * defeats it.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MediumText, RegularText } from '../frame/components/text';

/**
 * The option labels also serve as React keys, so they must differ within one sheet.
 */
export interface MessageActionSheetProps {
  visible: boolean;
  title?: string;
  /** A line under the title. */
  note?: string;
  /** The last option is the cancel one. */
  options: readonly string[];
  /**
   * Gets a zero-based position in options. The innermost Pressable takes a press, so choosing an
   * option does not also fire the backdrop's cancel.
   */
  onChoose: (index: number) => void;
  testID?: string;
}

/** An action sheet at the bottom of the screen; the last option cancels. */
export const MessageActionSheet = memo(function MessageActionSheet({
  visible,
  title,
  note,
  options,
  onChoose,
  testID = 'action-sheet',
}: MessageActionSheetProps) {
  // With three options the cancel position is 2. An empty list gives -1, and a dismissal would
  // then report -1.
  const cancel = options.length - 1;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onChoose(cancel)}
    >
      <Pressable style={styles.backdrop} onPress={() => onChoose(cancel)}>
        <View testID={testID} style={styles.sheet}>
          {title !== undefined && (
            <RegularText text={title} size={13} color="#8D8E8F" style={styles.title} />
          )}
          {note !== undefined && (
            <RegularText text={note} size={12} color="#8D8E8F" style={styles.note} />
          )}
          {options.map((option, i) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              style={[styles.option, i === cancel && styles.cancel]}
              onPress={() => onChoose(i)}
            >
              <MediumText text={option} size={17} color={i === cancel ? '#E53935' : '#007AFF'} />
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', paddingBottom: 20 },
  title: { textAlign: 'center', paddingVertical: 12 },
  note: { textAlign: 'center', paddingBottom: 10 },
  option: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#E1E1E1',
  },
  cancel: { marginTop: 6 },
});
