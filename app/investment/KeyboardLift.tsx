import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Android and the web leave the content where it is while the keyboard is open. */
export function KeyboardLift({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
