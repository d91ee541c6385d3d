// The root view the gesture handlers need on phones. Imported first by the
// entry, as the handlers must be set up before anything draws.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** What both builds export: a view at the root of the tree. */
export type GestureRootView = ComponentType<ViewProps>;

export const GestureRoot: GestureRootView = GestureHandlerRootView;
