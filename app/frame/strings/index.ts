// Strings: `Strings.key` is the text of `key` in the table of the
// edition that was built, chosen once when this module is first loaded.
import { Config } from '../config';
import type { StringTable } from './base';
import { selectStringTable } from './editions';

export type { StringKey, StringTable, EditionTextKey } from './base';
export { SHOWN_KEYS, UNSHOWN_KEYS } from './base';
export {
  BOLVANStrings,
  DefaultStrings,
  KWOStrings,
  NETWORK_NAMES,
  RYMStrings,
  selectStringTable,
  STRING_TABLE_EDITIONS,
  StringTables,
  ZUStrings,
} from './editions';
export type { StringTableEdition } from './editions';

/** The running edition's table; read-only. */
export const Strings: StringTable = selectStringTable(Config.APP_NAME);
