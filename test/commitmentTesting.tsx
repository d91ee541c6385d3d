// Test support for the commitment road: the form in a stack above a home
// stand-in, with the picker and the invitee list beside it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  companyInfo,
  dealByCampaign,
  dealInfo,
  defaultCommitmentsSeed,
  defaultDealsSeed,
  withCommitmentFields,
} from '../server/fixtures';
import { renderInStack, testNavigation } from './kitTesting';
import type { TabStackRoute } from '../app/frame/navigation/routes';

export const investor = {
  token: 't',
  user_type: 'investor',
  userId: 101,
  parent_id: 101,
  registerFromId: 1,
};

export const asMember = (record: object) => AsyncStorage.setItem('objUser', JSON.stringify(record));

/** The deals of the three commitment tiles, as the deals list hands them on. */
export const dealOf = (campaignId: number) =>
  companyInfo(defaultDealsSeed, dealByCampaign(defaultDealsSeed, campaignId)!, 101);

/** The recorded deal answer of a campaign for the demo investor. */
export const dealAnswerOf = (campaignId: number) => ({
  message: 'Deal info.',
  list: withCommitmentFields(
    defaultCommitmentsSeed,
    dealInfo(defaultDealsSeed, dealByCampaign(defaultDealsSeed, campaignId)!, 101),
    101,
  ),
});

function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Renders a home stand-in, then opens `name` above it with `params`; the other
 * commitment routes are stand-ins unless given in `real`.
 */
export async function openAbove(
  name: TabStackRoute,
  params: object,
  real: Partial<Record<TabStackRoute, ComponentType<any>>>,
) {
  const routes: TabStackRoute[] = [
    'AddInvestmentScreen',
    'SelectFamilyMemberOrCompany',
    'InvestmentListScreen',
    'MessagesScreen',
    'NotificationScreen',
  ];
  renderInStack([
    { name: 'Home', component: Opened },
    ...routes.map((r) => ({ name: r, component: real[r] ?? Opened })),
  ]);
  await act(async () => {
    testNavigation.navigate(name as string, params);
  });
}

export const shownRoute = () => testNavigation.getCurrentRoute();
