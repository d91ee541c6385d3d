// The web: nothing in the app or its navigators runs a gesture handler there
// (their web builds use plain views), so the package stays out of the bundle.
import { View } from 'react-native';

import type { GestureRootView } from './gestureRoot';

export const GestureRoot: GestureRootView = View;
