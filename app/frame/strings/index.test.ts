/*
 * Checks the string tables in two halves: the contents of the five tables, then how a build name
 * leads to one of them. The first half runs the same rows of tables through each check, so a key,
 * an edition text or a common text that strays in a single table fails under that table's name.
 * The second half calls the selector directly, then loads the index module again under a replaced
 * config, since the exported `Strings` is settled at load time.
 */
import {
  BOLVANStrings,
  DefaultStrings,
  KWOStrings,
  RYMStrings,
  SHOWN_KEYS,
  selectStringTable,
  StringTables,
  UNSHOWN_KEYS,
  ZUStrings,
  type StringKey,
  type StringTable,
} from './index';

/**
 * Each row is the table's name, the table, and the network name its edition texts must carry.
 */
const EDITION_TEXTS: [string, StringTable, string][] = [
  ['default', DefaultStrings, 'Vesk'],
  ['ZU', ZUStrings, 'Zulmar'],
  ['KWO', KWOStrings, 'Kowanda'],
  ['RYM', RYMStrings, 'Rymstad'],
  ['BOLVAN', BOLVANStrings, 'BOLVAN'],
];

/**
 * The only keys whose text may differ from the default table; the comparison below skips them.
 */
const EDITION_KEYS: StringKey[] = [
  'app_name',
  'error_message_connection_error',
  'error_message_connection_error_new',
];

describe('Strings tables', () => {
  it('holds 153 shown keys and 43 unshown keys, none twice', () => {
    expect(SHOWN_KEYS).toHaveLength(153);
    expect(UNSHOWN_KEYS).toHaveLength(43);
    // 153 + 43 = 196, so a key repeated within a list or present in both would make the set
    // smaller.
    expect(new Set([...SHOWN_KEYS, ...UNSHOWN_KEYS]).size).toBe(196);
  });

  it.each(EDITION_TEXTS)('%s: gives a text for every key', (_name, table) => {
    for (const key of [...SHOWN_KEYS, ...UNSHOWN_KEYS]) {
      expect(typeof table[key]).toBe('string');
      expect(table[key].length).toBeGreaterThan(0);
    }
    // The loop proves that no listed key is missing; this count proves that the table has no key
    // outside the lists.
    expect(Object.keys(table)).toHaveLength(196);
  });

  it.each(EDITION_TEXTS)('%s: edition texts carry %s', (_name, table, network) => {
    expect(table.app_name).toBe(network);
    expect(table.error_message_connection_error).toBe(
      `There was a problem with the ${network}, Please try after sometime.`,
    );
    expect(table.error_message_connection_error_new).toBe(
      `There was a problem with the ${network}`,
    );
  });

  it('differs between tables only in the three edition texts', () => {
    for (const [, table] of EDITION_TEXTS) {
      for (const key of Object.keys(DefaultStrings) as StringKey[]) {
        if (EDITION_KEYS.includes(key)) continue;
        // The key is compared along with its text so that a failure names the key that differs.
        expect([key, table[key]]).toEqual([key, DefaultStrings[key]]);
      }
    }
  });

  it.each([
    ['enter_your_email_to_reset', 'Enter your email id to reset\nyour password'],
    ['select_your_dashboard_design_style', 'Select your Dashboard\nDesign Style'],
    [
      'thank_you_note',
      'Thank you for registration.\nPlease go to following link to\ncomplete your registration.',
    ],
    ['i_accept_the', 'I accept the '],
    ['looks_like_you_have_an_older_versoin', 'Looks like you have an older version of the app.'],
    ['plese_update_app', 'Please update to get latest features and best experience'],
    ['social_prefernces', 'Social Preference'],
    ['system_under_maintainance_error', 'System is under maintenance, Please try after sometime.'],
    ['please_select_self_family_memb', 'Please Select Self/Family Member/Company'],
    [
      'pass_should',
      'Password must be a minimum of 6 characters long containing at least one letter, one number and one of following special character [@$!%*#?&]',
    ],
    ['only_portfolio', 'Portfolio'],
    ['company_snapshot', 'COMPANY SNAPSHOT'],
    ['show', 'Show'],
    ['hide', 'Hide'],
    ['no_result_were_found', 'No result were found'],
    ['not_applicable', 'Not Applicable'],
  ] as [StringKey, string][])('%s reads exactly as the app shows it', (key, text) => {
    for (const [, table] of EDITION_TEXTS) expect(table[key]).toBe(text);
  });

  it('KWO: the maintenance text and the portfolio strip are the common ones', () => {
    expect(KWOStrings.system_under_maintainance_error).toBe(
      'System is under maintenance, Please try after sometime.',
    );
    expect(KWOStrings.only_portfolio).toBe('Portfolio');
  });

  it('tables are read-only', () => {
    // Freezing is shallow, which is enough here because the values are plain strings.
    expect(Object.isFrozen(DefaultStrings)).toBe(true);
    expect(Object.isFrozen(StringTables.BOLVAN)).toBe(true);
  });
});

describe('choosing the table by APP_NAME', () => {
  it.each([
    ['VESK', DefaultStrings],
    ['ZU', ZUStrings],
    ['KWO', KWOStrings],
    ['RYM', RYMStrings],
    ['BOLVAN', BOLVANStrings],
    ['MERIDOX', DefaultStrings],
    ['', DefaultStrings],
    [undefined, DefaultStrings],
    [null, DefaultStrings],
    ['zu', DefaultStrings],
    ['Bolvan', DefaultStrings],
    [' KWO', DefaultStrings],
    ['SOMETHING', DefaultStrings],
  ] as [string | null | undefined, StringTable][])('%p', (appName, table) => {
    // `toBe` asks for the very same object, so an equal copy of the table would fail.
    expect(selectStringTable(appName)).toBe(table);
  });

  it.each([
    ['VESK', 'Vesk'],
    ['ZU', 'Zulmar'],
    ['KWO', 'Kowanda'],
    ['RYM', 'Rymstad'],
    ['BOLVAN', 'BOLVAN'],
    ['MERIDOX', 'Vesk'],
  ])('Strings of a %s build names %s', (edition, name) => {
    // `Strings` is chosen once per module load, so each row needs its own module registry; a
    // cached index would keep the table of an earlier build.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can read `edition`, but it has to run before the `require`
      // below.
      jest.doMock('../config', () => ({ Config: { APP_NAME: edition } }));
      const { Strings } = require('./index') as typeof import('./index');
      expect(Strings.app_name).toBe(name);
    });
    jest.dontMock('../config');
  });
});
