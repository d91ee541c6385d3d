import { useEffect } from 'react';
import { Alert } from 'react-native';

import { Strings } from '../frame/strings';
import type { LogoutConfirmProps } from './LogoutConfirm.types';

/**
 * Phones: the system alert asking to confirm the sign-out; a tap outside does
 * not close it. The caller keeps `onNo` and `onYes` stable, as a new pair
 * while it is shown would ask again.
 */
export function LogoutConfirm({ visible, onNo, onYes }: LogoutConfirmProps) {
  useEffect(() => {
    if (!visible) return;
    Alert.alert(
      Strings.app_name,
      Strings.signout_alert,
      [
        { text: Strings.no, style: 'cancel', onPress: onNo },
        { text: Strings.yes, onPress: onYes },
      ],
      { cancelable: false },
    );
  }, [visible, onNo, onYes]);
  return null;
}
