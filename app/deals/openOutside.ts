import { Linking } from 'react-native';

/** Only web addresses leave the app; any other scheme in server data is ignored. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S+$/i.test(address.trim());
}

/**
 * Hands an address to the phone's opener. Addresses that are not http(s) are
 * dropped, and an opener that cannot open one shows nothing.
 */
export function openOutside(address: unknown): void {
  if (!isWebAddress(address)) return;
  Linking.openURL(address.trim()).catch(() => undefined);
}
