import type { LinkingPlatform } from './linking.types';

// Phones have their own back button and gesture, and the app opens no deep
// links: no linking. The web build ties the browser's history to the tree
// (linking.web.ts).
export const linking: LinkingPlatform['linking'] = undefined;
