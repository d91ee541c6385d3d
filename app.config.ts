import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; the defaults point
// at the local member platform that `npm start` runs.
const EDITIONS = ['VESK', 'ZU', 'KWO', 'RYM', 'BOLVAN', 'MERIDOX'] as const;

const env = process.env;
const appName = env.APP_NAME ?? 'VESK';
if (!(EDITIONS as readonly string[]).includes(appName)) {
  throw new Error(
    `Unknown APP_NAME "${appName}": the edition must be one of ${EDITIONS.join(', ')}.`,
  );
}

// Relative defaults: the web build is served by the local platform on the same
// origin, whatever port it was started on (see app/frame/origin.ts).
const localPlatform = env.PLATFORM_URL ?? '/';
const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

const config: ExpoConfig = {
  name: appName,
  slug: 'angel-network-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'angelnetwork',
  userInterfaceStyle: 'light',
  android: { package: `com.angelnetwork.${appName.toLowerCase()}` },
  ios: { bundleIdentifier: `com.angelnetwork.${appName.toLowerCase()}` },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-asset', 'expo-video', 'expo-notifications'],
  extra: {
    APP_NAME: appName,
    BASE_URL: withSlash(env.BASE_URL ?? `${localPlatform}api/`),
    BASE_URL_V4: withSlash(env.BASE_URL_V4 ?? `${localPlatform}api/v4/`),
    REGISTRATION_URL: env.REGISTRATION_URL ?? `${localPlatform}register`,
    terms_conditions: env.terms_conditions ?? `${localPlatform}pages/terms`,
    privacy_policy: env.privacy_policy ?? `${localPlatform}pages/privacy`,
    PLAY_STORE_URL: env.PLAY_STORE_URL ?? `${localPlatform}store/android`,
    APP_STORE_URL: env.APP_STORE_URL ?? `${localPlatform}store/ios`,
    X_REQUESTED_WITH: env.X_REQUESTED_WITH ?? 'angel-network-mobile',
    PUSH_STREAM_URL: env.PUSH_STREAM_URL ?? (env.BASE_URL ? '' : `${localPlatform}api/push/stream`),
  },
};

export default config;
