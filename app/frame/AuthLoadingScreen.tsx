import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logSwallowed } from './devLog';
import { switchArea } from './navigation/areaSwitch';
import type { AreaName } from './navigation/routes';
import { readStoredMember } from './storage';

/** Exact, case-sensitive: any other value opens sign-in. */
const AREA_BY_USER_TYPE: Record<string, AreaName> = {
  investor: 'MainInvestor',
  syndicate: 'MainInvestor',
  admin: 'MainInvestor',
  entrepreneur: 'MainEntreprenuer',
};

export function areaForUserType(userType: unknown): AreaName {
  return typeof userType === 'string' && Object.hasOwn(AREA_BY_USER_TYPE, userType)
    ? AREA_BY_USER_TYPE[userType]
    : 'Login';
}

/** The member gate: routes once by the stored member, makes no request. */
export function AuthLoadingScreen() {
  useLayoutEffect(() => {
    const _bootstrapAsync = async () => {
      // An unreadable or unparsable record opens sign-in rather than leaving
      // the gate blank for ever.
      let area: AreaName = 'Login';
      try {
        const member = await readStoredMember();
        area = areaForUserType(member?.user_type);
      } catch (error) {
        logSwallowed('authLoading:read', error);
        area = 'Login';
      }
      switchArea(area);
    };
    void _bootstrapAsync();
  }, []);

  return (
    <View style={styles.screen} testID="auth-loading">
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
