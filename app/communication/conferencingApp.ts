import { Linking, Platform } from 'react-native';

// On iPhones a meeting is joined only once the conferencing app is there;
// without it the member is sent to its App Store page.
const APP_SCHEME = 'gotomeeting://';
export const CONFERENCING_APP_STORE_URL = 'https://apps.apple.com/app/id615634271';

/** Whether joining asks for the conferencing app first. */
export const checksConferencingApp: boolean = Platform.OS === 'ios';

/** Whether the conferencing app is installed; rejects when the phone cannot tell. */
export function isConferencingAppInstalled(): Promise<boolean> {
  return Linking.canOpenURL(APP_SCHEME);
}
