/*
 * Wraps the scrolling content in a view that adds bottom padding as high as the keyboard, so the
 * focused field can stay in sight. Taps on controls work while the keyboard is open, without
 * closing it first.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

/** iOS: the content moves up with the keyboard (Android resizes by itself). */
export function AccountScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.scroll} behavior="padding">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
});
