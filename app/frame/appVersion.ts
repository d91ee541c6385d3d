import * as Application from 'expo-application';

import { Config } from './config';

/** The installed version name; builds without a native version (web) use the app config's. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion || Config.APP_VERSION;
}
