import type { LinkingOptions } from '@react-navigation/native';

import type { RootRoutes } from '../frame/navigation/routes';

// Phones have their own back button and gesture, and the app opens no deep
// links: no linking. The web build ties the browser's history to the tree
// (linking.web.ts).
export const linking: LinkingOptions<RootRoutes> | undefined = undefined;
