import { StatusBar } from 'expo-status-bar';

import { Config } from '../config';

/** Light in the edition whose headers are dark; the bar always draws over the screen. */
export function DealStatusBar() {
  return <StatusBar style={Config.APP_NAME === 'BOLVAN' ? 'light' : 'dark'} />;
}
