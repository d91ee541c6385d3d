// Test support for the calendar, notification and settings screens: a fixed
// "today", the platform seeded around it, and screens rendered in one stack
// beside stand-ins of the screens they open.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { defaultMeetingsSeed, demoMemberRecord, type DemoAccountKey } from '../server/fixtures';
import type { Platform } from '../server/platform';
import { startDealPlatform } from './dealTesting';
import { renderInStack, testNavigation, type ScreenSpec } from './kitTesting';
import * as dates from '../app/communication/calendarDates';

/** The phone's day in these tests: a December, so both year turns are near. */
export const TODAY = new Date(2026, 11, 15, 10, 0, 0);

export function fixToday(day: Date = TODAY): void {
  jest.spyOn(dates, 'today').mockImplementation(() => new Date(day));
}

export const startMeetingsPlatform = (): Promise<Platform> =>
  startDealPlatform({ meetings: defaultMeetingsSeed(TODAY) });

/** Stores a demo member's record (or any record) as sign-in would. */
export async function storeMember(member: DemoAccountKey | object, origin?: string) {
  await AsyncStorage.clear();
  const record = typeof member === 'string' ? demoMemberRecord(member, origin) : member;
  await AsyncStorage.setItem('objUser', JSON.stringify(record));
}

function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name}`}</Text>;
}

const STAND_INS = [
  'ForthPresentationCalendarScreen',
  'ForthcomingPresentationDetailsScreen',
  'MessageUserListScreen',
  'MessagesScreen',
  'NotificationScreen',
  'SettingScreen',
  'TimezoneScreen',
  'WebViewScreen',
];

/** `component` first under `name`; the other routes are stand-ins unless given in `real`. */
export function renderScreen(
  name: string,
  component: ComponentType<any>,
  params: object = {},
  real: Record<string, ComponentType<any>> = {},
) {
  const screens: ScreenSpec[] = [{ name, component, initialParams: params }];
  for (const route of STAND_INS) {
    if (route !== name) screens.push({ name: route, component: real[route] ?? Opened });
  }
  return renderInStack(screens);
}

/** The route on top of the stack. */
export function topRoute(): { name: string; params: Record<string, any> } {
  const route = testNavigation.getCurrentRoute();
  return { name: route?.name ?? '', params: (route?.params ?? {}) as Record<string, any> };
}
