export { Utility } from './Utility';
export { Helpers } from './Helpers';
export { Constants } from './Constants';
export type { AppConstants } from './Constants';
export { AlertHost, showMessageAlert } from './alert';
export { validateEmail, validatePassword } from './validation';
export { youtube_parser } from './youtube';
export {
  CURRENCY_SYMBOLS,
  getFormattedPriceWithCurrencySymbol,
  getFormattedPriceWithCurrencySymbolWithoutDecimal,
} from './money';
export type { Amount, CurrencyCode } from './money';
export { formatDate, formatServerDate, parseServerDate, SHORT_DAY_NAMES } from './dates';
export type { DatePattern, DateRead } from './dates';
