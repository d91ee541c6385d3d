// Test support for the performance road: one of its screens first in a stack,
// the screens it opens beside it (real ones where given, stand-ins drawn as
// their route name otherwise).
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderInStack, type ScreenSpec } from './kitTesting';
import type { TabStackRoute } from '../app/frame/navigation/routes';

function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name}`}</Text>;
}

const NEXT: TabStackRoute[] = [
  'MyPortfolioPerformanceDetailsScreen',
  'MyPortfolioPerformanceHighLightsScreen',
  'CommentListScreen',
  'VideoScreen',
  'MessagesScreen',
  'NotificationScreen',
];

export function renderPerformanceScreen(
  name: TabStackRoute,
  component: ComponentType<any>,
  params: object,
  real: Partial<Record<TabStackRoute, ComponentType<any>>> = {},
) {
  const screens: ScreenSpec[] = [{ name, component, initialParams: params }];
  for (const route of NEXT) {
    if (route !== name) screens.push({ name: route, component: real[route] ?? Opened });
  }
  return renderInStack(screens);
}
