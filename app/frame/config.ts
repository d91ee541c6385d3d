import Constants from 'expo-constants';

import { currentOrigin } from './origin';

export const EDITIONS = ['VESK', 'ZU', 'KWO', 'RYM', 'BOLVAN', 'MERIDOX'] as const;
export type Edition = (typeof EDITIONS)[number];

export interface BuildSettings {
  APP_NAME: Edition;
  BASE_URL: string;
  BASE_URL_V4: string;
  REGISTRATION_URL: string;
  terms_conditions: string;
  privacy_policy: string;
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  /** Client identifier sent as X-Requested-With. */
  X_REQUESTED_WITH: string;
  /** The app's version name, sent by the version check. */
  APP_VERSION: string;
  /**
   * The event stream the web build takes notifications from, or '' where the
   * platform has none (a real platform delivers through the push service).
   */
  PUSH_STREAM_URL: string;
}

type Extra = Partial<Record<keyof BuildSettings, unknown>>;

function absolute(url: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url)) return url;
  return currentOrigin() + (url.startsWith('/') ? url : `/${url}`);
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/**
 * The web push stream: the one the build names, else the local platform's
 * when the build points at it (no BASE_URL of its own); none otherwise, so a
 * real platform is never asked for an endpoint it lacks.
 */
function pushStreamOf(e: Extra): string {
  if (typeof e.PUSH_STREAM_URL === 'string') {
    return e.PUSH_STREAM_URL === '' ? '' : absolute(e.PUSH_STREAM_URL);
  }
  return e.BASE_URL === undefined ? absolute('/api/push/stream') : '';
}

export function readBuildSettings(extra: Extra | undefined, version?: string): BuildSettings {
  const e = extra ?? {};
  const edition = text(e.APP_NAME, 'VESK');
  return {
    APP_NAME: (EDITIONS as readonly string[]).includes(edition) ? (edition as Edition) : 'VESK',
    BASE_URL: absolute(text(e.BASE_URL, '/api/')),
    BASE_URL_V4: absolute(text(e.BASE_URL_V4, '/api/v4/')),
    REGISTRATION_URL: absolute(text(e.REGISTRATION_URL, '/register')),
    terms_conditions: absolute(text(e.terms_conditions, '/pages/terms')),
    privacy_policy: absolute(text(e.privacy_policy, '/pages/privacy')),
    PLAY_STORE_URL: absolute(text(e.PLAY_STORE_URL, '/store/android')),
    APP_STORE_URL: absolute(text(e.APP_STORE_URL, '/store/ios')),
    X_REQUESTED_WITH: text(e.X_REQUESTED_WITH, 'angel-network-mobile'),
    APP_VERSION: text(version, '1.0.0'),
    PUSH_STREAM_URL: pushStreamOf(e),
  };
}

/** The build settings, read once from the app config embedded at build time. */
export const Config: BuildSettings = readBuildSettings(
  Constants.expoConfig?.extra as Extra | undefined,
  Constants.expoConfig?.version,
);
