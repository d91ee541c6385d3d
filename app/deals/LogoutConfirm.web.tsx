/*
 * Shows the sign-out question as a WebDialog while visible is true and renders nothing otherwise;
 * the caller has to turn visible off in its handlers to close it.
 */
import { WebDialog } from '../frame/components/WebDialog';
import { Strings } from '../frame/strings';
import type { LogoutConfirmProps } from './LogoutConfirm.types';

// Browsers have no two-button system alert that leaves the page alive.
export function LogoutConfirm({ visible, onNo, onYes }: LogoutConfirmProps) {
  if (!visible) return null;
  return (
    <WebDialog
      testID="logout-confirm"
      title={Strings.app_name}
      message={Strings.signout_alert}
      buttons={[
        { label: Strings.no, onPress: onNo, testID: 'logout-no' },
        { label: Strings.yes, onPress: onYes, testID: 'logout-yes' },
      ]}
    />
  );
}
