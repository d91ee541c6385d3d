/*
 * Builds the app config repeatedly under chosen environment settings and checks the result: the
 * edition, the package ids, the Google services file and the warnings. Every case goes through
 * buildWith, which sets the variables, loads a fresh copy of the config module and then puts the
 * environment back, so no case sees another's settings. One test also ties the URL schemes listed
 * for iOS to the scheme the running app really asks about.
 */
import type { ExpoConfig } from 'expo/config';
import { Linking } from 'react-native';

import { isConferencingAppInstalled } from './app/communication/conferencingApp';

const SETTINGS = ['APP_NAME', 'GOOGLE_SERVICES_JSON'] as const;
type Settings = Partial<Record<(typeof SETTINGS)[number], string>>;

/** The app config as a build with these settings reads it, and what it warned. */
function buildWith(settings: Settings): { config: ExpoConfig; warnings: string[] } {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    for (const name of SETTINGS) {
      // Node turns whatever is assigned to process.env into a string, so assigning undefined would
      // leave the text "undefined" there. Deleting the name makes the setting truly absent.
      if (settings[name] === undefined) delete process.env[name];
      else process.env[name] = settings[name];
    }
    let config!: ExpoConfig;
    // The config module reads process.env while it loads, so each build needs its own module
    // registry. A cached copy would keep the edition of the first case.
    jest.isolateModules(() => {
      config = (require('./app.config') as typeof import('./app.config')).default;
    });
    // The warnings are copied out before the finally block runs, because mockRestore also drops
    // the recorded calls.
    return { config, warnings: warn.mock.calls.map((call) => String(call[0])) };
  } finally {
    warn.mockRestore();
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the edition a build makes', () => {
  it.each([
    { label: 'missing', value: undefined, edition: 'VESK', warns: false },
    { label: 'VESK', value: 'VESK', edition: 'VESK', warns: false },
    { label: 'BOLVAN', value: 'BOLVAN', edition: 'BOLVAN', warns: false },
    { label: 'MERIDOX', value: 'MERIDOX', edition: 'MERIDOX', warns: false },
    { label: 'empty', value: '', edition: 'VESK', warns: true },
    { label: 'unknown', value: 'ACME', edition: 'VESK', warns: true },
    { label: 'in the wrong case', value: 'bolvan', edition: 'VESK', warns: true },
    { label: 'with a space', value: 'ZU ', edition: 'VESK', warns: true },
  ])('APP_NAME $label builds $edition', ({ value, edition, warns }) => {
    const { config, warnings } = buildWith({ APP_NAME: value });
    expect(config.name).toBe(edition);
    expect(config.extra?.APP_NAME).toBe(edition);
    expect(config.android?.package).toBe(`com.angelnetwork.${edition.toLowerCase()}`);
    expect(config.ios?.bundleIdentifier).toBe(`com.angelnetwork.${edition.toLowerCase()}`);
    if (warns) {
      expect(warnings).toHaveLength(1);
      for (const code of ['VESK', 'ZU', 'KWO', 'RYM', 'BOLVAN', 'MERIDOX']) {
        expect(warnings[0]).toContain(code);
      }
      // The quotes make a stray blank visible: the value with a space is reported as "ZU ", not as
      // a bare ZU.
      expect(warnings[0]).toContain(`"${value}"`);
    } else {
      expect(warnings).toEqual([]);
    }
  });
});

describe('the phone settings', () => {
  it('lets iPhones ask for the meeting app the app looks for', async () => {
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await isConferencingAppInstalled();
    const scheme = String(asked.mock.calls[0][0]).replace(/:.*$/, '');
    asked.mockRestore();
    const { config } = buildWith({});
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toContain(scheme);
  });

  it.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['a path', './secrets/google-services.json', './secrets/google-services.json'],
  ])('GOOGLE_SERVICES_JSON %s', (_, value, file) => {
    expect(buildWith({ GOOGLE_SERVICES_JSON: value }).config.android?.googleServicesFile).toBe(
      file,
    );
  });
});
