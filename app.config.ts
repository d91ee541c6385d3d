import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Build settings come from the environment at build time; the defaults point
// at the local member platform that `npm start` runs.
const EDITIONS = ['VESK', 'ZU', 'KWO', 'RYM', 'BOLVAN', 'MERIDOX'] as const;
type Edition = (typeof EDITIONS)[number];
const DEFAULT_EDITION: Edition = 'VESK';

/** An exact edition code builds that edition; anything else builds the default one, with a warning. */
function resolveEdition(value: string | undefined): Edition {
  if (value === undefined) return DEFAULT_EDITION;
  const edition = EDITIONS.find((code) => code === value);
  if (edition) return edition;
  console.warn(
    `APP_NAME "${value}" is not an edition (${EDITIONS.join(', ')}; exact letters): ` +
      `building the default edition ${DEFAULT_EDITION}.`,
  );
  return DEFAULT_EDITION;
}

// The meeting app looked for before joining (app/communication/conferencingApp.ts):
// iOS answers canOpenURL only for schemes listed in the app, and Android 11+
// sees only the apps its manifest queries for.
const QUERIED_SCHEMES = ['gotomeeting'];

const withQueriedSchemes: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= []);
    if (queries.length === 0) queries.push({});
    queries[0].intent = [
      ...(queries[0].intent ?? []),
      ...schemes.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    return mod;
  });

const env = process.env;
const appName = resolveEdition(env.APP_NAME);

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
  android: {
    package: `com.angelnetwork.${appName.toLowerCase()}`,
    // Android's push messaging needs the project's file to issue a device token.
    googleServicesFile: env.GOOGLE_SERVICES_JSON || undefined,
  },
  ios: {
    bundleIdentifier: `com.angelnetwork.${appName.toLowerCase()}`,
    infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES },
  },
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

export default withQueriedSchemes(config, QUERIED_SCHEMES);
