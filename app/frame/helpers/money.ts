// Money formatting (pure: no React Native import, so the
// benchmark and node tools can load it).

/** Currency symbols, keyed by the exact, case-sensitive currency code. */
export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  USD: '$',
  EUR: '€',
  CRC: '₡',
  GBP: '£',
  ILS: '₪',
  INR: '₹',
  JPY: '¥',
  KRW: '₩',
  NGN: '₦',
  PHP: '₱',
  PLN: 'zł',
  PYG: '₲',
  THB: '฿',
  UAH: '₴',
  VND: '₫',
});

export type Amount = number | string | null | undefined;
export type CurrencyCode = string | null | undefined;

// A decimal number as text, optionally signed, with an optional exponent and
// blanks around it. Texts such as "1,000", "abc" or "0x10" are not numbers.
const NUMERIC_TEXT = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?\s*$/;

/** The amount as a finite number, 0 for nothing/empty/zero, or null when it is no number. */
function toNumber(amount: Amount): number | null {
  if (amount === null || amount === undefined || amount === '') return 0;
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string' && NUMERIC_TEXT.test(amount)) value = Number(amount);
  else return null;
  if (!Number.isFinite(value)) return null;
  return value === 0 ? 0 : value;
}

/** Halves go up (toward positive infinity), as Math.round does. */
function roundTo(value: number, decimals: 0 | 2): number {
  if (decimals === 0) return Math.round(value);
  return Math.round(value * 100) / 100;
}

function groupThousands(digits: string): string {
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += ',';
    out += digits[i];
  }
  return out;
}

function symbolOf(code: CurrencyCode): string {
  if (code === null || code === undefined || code === '') return '';
  return CURRENCY_SYMBOLS[code] ?? code;
}

// A whole amount as the member types it: digits alone. Written from the digit
// string itself, since a double loses digits past 2^53.
const DIGITS_ONLY = /^\d+$/;

function formatDigits(digits: string, symbol: string, decimals: 0 | 2): string {
  const whole = digits.replace(/^0+(?=\d)/, '');
  const fraction = decimals === 2 ? '.00' : '';
  return `${symbol === '' ? whole : `${symbol} ${groupThousands(whole)}`}${fraction}`;
}

function format(amount: Amount, code: CurrencyCode, decimals: 0 | 2): string {
  const symbol = symbolOf(code);
  if (typeof amount === 'string' && DIGITS_ONLY.test(amount)) {
    return formatDigits(amount, symbol, decimals);
  }
  const value = toNumber(amount);
  if (value === null) {
    // Not a number: the symbol and the space alone; with no code, nothing.
    return symbol === '' ? '' : `${symbol} `;
  }
  const rounded = roundTo(value, decimals);
  if (symbol === '') {
    // Without a symbol: the rounded number alone, not grouped. (-0 prints "0".)
    return rounded.toFixed(decimals);
  }
  const sign = rounded < 0 ? '-' : '';
  const [whole, fraction] = Math.abs(rounded).toFixed(decimals).split('.');
  return `${symbol} ${sign}${groupThousands(whole)}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/** The amount with its currency's symbol, grouped by thousands, with two decimals. */
export function getFormattedPriceWithCurrencySymbol(amount: Amount, code: CurrencyCode): string {
  return format(amount, code, 2);
}

/** The same, rounded to a whole number, without decimals. */
export function getFormattedPriceWithCurrencySymbolWithoutDecimal(
  amount: Amount,
  code: CurrencyCode,
): string {
  return format(amount, code, 0);
}
