// A browser cannot see the phone's apps: it never asks, and reads as not installed.
export const CONFERENCING_APP_STORE_URL = 'https://apps.apple.com/app/id615634271';

export const checksConferencingApp = false;

export function isConferencingAppInstalled(): Promise<boolean> {
  return Promise.resolve(false);
}
