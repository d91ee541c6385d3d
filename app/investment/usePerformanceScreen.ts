import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { text, type CompanyInfo } from '../frame/read/deals';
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
  opened: CompanyInfo;
  comeFrom: string | undefined;
  title: string;
  user: MemberRecord | null;
}

/** What the three performance screens start with: params read once, member and header. */
export function usePerformanceScreen(
  params: PerformanceScreenParams | undefined,
): PerformanceScreen {
  const navigation = useNavigation<StackNavigationProp<TabStackRoutes>>();
  const [setup] = useState(() => ({
    opened: (params?.item ?? {}) as CompanyInfo,
    comeFrom: params?.comeFrom,
    title: text(params?.parentTitle),
  }));
  const { user } = useSessionMember();
  useScreenHeader({ notificationComeFrom: 'DEAL_PAGE' });
  return { navigation, ...setup, user };
}
