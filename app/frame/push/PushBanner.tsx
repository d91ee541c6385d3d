// Phones show notifications through the system: the in-app banner is the web
// build's (PushBanner.web.tsx). Mounting this on phones draws nothing.
export function PushBanner(): null {
  return null;
}
