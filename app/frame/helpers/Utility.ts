// Utility: static operations shared by
// the screens. processResponse and clearUserDataFromDefaults live with the
// API client and the storage; Utility hands them on.
import { processResponse } from '../api/processResponse';
import { clearUserDataFromDefaults } from '../storage/MemberRecord';
import {
  getFormattedPriceWithCurrencySymbol,
  getFormattedPriceWithCurrencySymbolWithoutDecimal,
} from './money';
import { youtube_parser } from './youtube';

export const Utility = {
  getFormattedPriceWithCurrencySymbol,
  getFormattedPriceWithCurrencySymbolWithoutDecimal,
  youtube_parser,
  processResponse,
  clearUserDataFromDefaults,
} as const;
