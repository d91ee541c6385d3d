/*
 * Gives a performance screen its common starting state. The route params are turned into a company
 * record, a context and a title on the first render and then held in state, while the member is
 * taken from the session hook on each render. The screen header is set up along the way, and the
 * result is one flat object.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { performanceCompanyOf, type PerformanceCompany } from '../frame/api/endpoints/performance';
import { textOf } from '../frame/read';
import { useScreenHeader, useSessionMember } from '../frame/kit';
import type { TabStackRoutes } from '../frame/navigation/routes';
import type { MemberRecord } from '../frame/storage';

export interface PerformanceScreenParams {
  item?: unknown;
  comeFrom?: string;
  parentTitle?: unknown;
}

export interface PerformanceScreen {
  navigation: StackNavigationProp<TabStackRoutes>;
  /** The company the screen was opened with, until an answer names one. */
  opened: PerformanceCompany;
  comeFrom: string | undefined;
  title: string;
  user: MemberRecord | null;
}

/** What the three performance screens start with: params read once, member and header. */
export function usePerformanceScreen(
  params: PerformanceScreenParams | undefined,
): PerformanceScreen {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  // The initializer runs only on mount, so params that change later do not alter these three
  // values; a screen needing fresh params must read them itself.
  const [setup] = useState(() => ({
    opened: performanceCompanyOf(params?.item),
    comeFrom: params?.comeFrom,
    title: textOf(params?.parentTitle),
  }));
  const { user } = useSessionMember();
  useScreenHeader({ notificationComeFrom: 'DEAL_PAGE' });
  return { navigation, ...setup, user };
}
