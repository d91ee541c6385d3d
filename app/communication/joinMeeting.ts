import { Linking } from 'react-native';

import { isWebAddress } from '../frame/links/openOutside';
import { logSwallowed } from '../frame/devLog';
import { showMessageAlert } from '../frame/helpers';
import {
  checksConferencingApp,
  CONFERENCING_APP_STORE_URL,
  isConferencingAppInstalled,
} from './conferencingApp';

/**
 * Joins a meeting through the phone's opener. Only web addresses are handed
 * over; anything else reads as an address the phone cannot open. A question
 * the phone fails to answer ends the attempt quietly.
 */
export async function joinMeeting(url: unknown): Promise<void> {
  try {
    if (checksConferencingApp && !(await isConferencingAppInstalled())) {
      await Linking.openURL(CONFERENCING_APP_STORE_URL);
      return;
    }
    const address = typeof url === 'string' ? url : '';
    const canOpen = isWebAddress(address) && (await Linking.canOpenURL(address.trim()));
    if (canOpen) await Linking.openURL(address.trim());
    else showMessageAlert(`URL is Invalid: ${address}`);
  } catch (error) {
    // the phone could not answer: nothing happens
    logSwallowed('meetings:join', error);
  }
}
