import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

/** On iOS the content is lifted clear of the keyboard. */
export function KeyboardLift({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding" keyboardVerticalOffset={90}>
      {children}
    </KeyboardAvoidingView>
  );
}
