import { buildTable, DEFAULT_NETWORK_NAME, type StringTable } from './base';

/** The editions that have a strings table of their own, in the order of the choice. */
export const STRING_TABLE_EDITIONS = ['ZU', 'KWO', 'RYM', 'BOLVAN'] as const;
export type StringTableEdition = (typeof STRING_TABLE_EDITIONS)[number];

/** Each partner network's display name, the one thing its table changes. */
export const NETWORK_NAMES: Readonly<Record<StringTableEdition, string>> = {
  ZU: 'Zulmar',
  KWO: 'Kowanda',
  RYM: 'Rymstad',
  BOLVAN: 'BOLVAN',
};

/** The default table: `VESK`, `MERIDOX` and any other build. */
export const DefaultStrings: StringTable = buildTable(DEFAULT_NETWORK_NAME);
export const ZUStrings: StringTable = buildTable(NETWORK_NAMES.ZU);
export const KWOStrings: StringTable = buildTable(NETWORK_NAMES.KWO);
export const RYMStrings: StringTable = buildTable(NETWORK_NAMES.RYM);
export const BOLVANStrings: StringTable = buildTable(NETWORK_NAMES.BOLVAN);

/** The five tables under the name of the table. */
export const StringTables = {
  default: DefaultStrings,
  ZU: ZUStrings,
  KWO: KWOStrings,
  RYM: RYMStrings,
  BOLVAN: BOLVANStrings,
} as const;

/**
 * The table of a build: `appName` is compared as exact text with `ZU`, `KWO`,
 * `RYM` and `BOLVAN` in this order; anything else (`VESK`, `MERIDOX`, a
 * different letter case, empty or missing) gives the default table.
 */
export function selectStringTable(appName: string | null | undefined): StringTable {
  for (const edition of STRING_TABLE_EDITIONS) {
    if (appName === edition) return StringTables[edition];
  }
  return DefaultStrings;
}
