// Test support for the messaging screens: the local platform in-process with
// a signed-in demo member, and the three screens in one stack.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import type { DemoAccountKey, Seed } from '../server/fixtures';
import type { Platform, RequestLogEntry } from '../server/platform';
import { startDealPlatform, storeDemoMember } from './dealTesting';
import { renderInStack, testNavigation } from './kitTesting';
import { MessageChatScreen } from '../app/communication/MessageChatScreen';
import { MessagesScreen } from '../app/communication/MessagesScreen';
import { MessageUserListScreen } from '../app/communication/MessageUserListScreen';

export { startDealPlatform as startMessagingPlatform };

function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name}`}</Text>;
}

const SCREENS = { MessagesScreen, MessageChatScreen, MessageUserListScreen } as const;
type MessagingRoute = keyof typeof SCREENS;

/** Signs `member` in and shows `first` with `params`; the other messaging screens are real. */
export async function renderMessaging(
  platform: Platform,
  member: DemoAccountKey,
  first: MessagingRoute,
  params: object = {},
) {
  await storeDemoMember(platform, member);
  const names = Object.keys(SCREENS) as MessagingRoute[];
  return renderInStack([
    { name: first, component: SCREENS[first], initialParams: params },
    ...names.filter((n) => n !== first).map((n) => ({ name: n, component: SCREENS[n] })),
    { name: 'NotificationScreen', component: Opened },
  ]);
}

/** The platform's log of one endpoint path (without base), oldest first. */
export function requestsTo(platform: Platform, path: string): RequestLogEntry[] {
  return platform.requests.filter((r) => r.path === path);
}

/** Waits until the platform has answered everything the screen sent. */
export async function settle(ms = 60) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

export const shownRoute = () => testNavigation.getCurrentRoute();

export type { Seed };
export { screen };
