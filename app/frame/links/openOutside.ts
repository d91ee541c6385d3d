import { Linking } from 'react-native';

import { logSwallowed } from '../devLog';

/** Only web addresses leave the app; any other scheme in server data is ignored. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S+$/i.test(address.trim());
}

// A host name with at least one dot and a top-level name of letters, an
// optional port, then a path, query or fragment: "www.acme.com", "acme.io/team".
// A scheme ("mailto:", "javascript:") never matches: its colon is not a port's.
const BARE_HOST =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.[a-z]{2,}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The address to hand to the opener: a web address as it stands, a bare host
 * name as https, anything else null.
 */
export function webAddressOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (isWebAddress(trimmed)) return trimmed;
  return BARE_HOST.test(trimmed) ? `https://${trimmed}` : null;
}

/**
 * Hands an address to the phone's opener. Addresses that are neither http(s)
 * nor a bare host name are dropped, and an opener that cannot open one shows
 * nothing.
 */
export function openOutside(address: unknown): void {
  const web = webAddressOf(address);
  if (web === null) return;
  Linking.openURL(web).catch((error: unknown) => logSwallowed('links:openOutside', error));
}
