/*
 * Runs one table of amounts and codes through both price formatters, so each row fixes the text
 * with two decimals and the one without. Text made of digits alone is written from its characters;
 * other amounts become a number, are rounded and, when there is a code, grouped in threes. A
 * missing amount counts as 0, one that is no number leaves just the symbol and a space, and an
 * unknown code serves as its own symbol.
 */
import {
  getFormattedPriceWithCurrencySymbol as withDecimals,
  getFormattedPriceWithCurrencySymbolWithoutDecimal as withoutDecimals,
  type Amount,
  type CurrencyCode,
} from './money';

// The worked examples, then its edge cases and the rest of the table.
const CASES: [string, Amount, CurrencyCode, string, string][] = [
  ['worked: INR', 1234567.5, 'INR', '₹ 1,234,567.50', '₹ 1,234,568'],
  ['worked: zero', 0, 'USD', '$ 0.00', '$ 0'],
  ['worked: nothing', undefined, 'EUR', '€ 0.00', '€ 0'],
  ['worked: negative', -1234.567, 'GBP', '£ -1,234.57', '£ -1,235'],
  ['worked: numeric text, unknown code', '2500000', 'CHF', 'CHF 2,500,000.00', 'CHF 2,500,000'],
  ['worked: rounds up to a new group', 999.995, 'USD', '$ 1,000.00', '$ 1,000'],
  ['worked: 1.005 is just below a half cent', 1.005, 'USD', '$ 1.00', '$ 1'],
  ['worked: -0.5', -0.5, 'USD', '$ -0.50', '$ 0'],
  ['worked: empty code', 1234.5, '', '1234.50', '1235'],
  ['worked: text with a comma', '1,000', 'USD', '$ ', '$ '],
  ['edge: lower-case code is no table code', 10, 'usd', 'usd 10.00', 'usd 10'],
  ['edge: null amount', null, 'INR', '₹ 0.00', '₹ 0'],
  ['edge: empty amount', '', 'INR', '₹ 0.00', '₹ 0'],
  ['edge: zero as text', '0.00', 'JPY', '¥ 0.00', '¥ 0'],
  ['edge: absent code', 1500000, undefined, '1500000.00', '1500000'],
  ['edge: null code', -1234.567, null, '-1234.57', '-1235'],
  ['edge: letters', 'abc', 'EUR', '€ ', '€ '],
  ['edge: no code, not a number', 'abc', '', '', ''],
  ['edge: tiny negative rounds to zero', -0.001, 'USD', '$ 0.00', '$ 0'],
  ['edge: halves go up, negative', -2.5, 'USD', '$ -2.50', '$ -2'],
  ['edge: halves go up, positive', 2.5, 'USD', '$ 2.50', '$ 3'],
  ['edge: NaN', Number.NaN, 'USD', '$ ', '$ '],
  ['edge: hex text is no number', '0x10', 'USD', '$ ', '$ '],
  ['edge: blanks around a numeric text', ' 42.4 ', 'USD', '$ 42.40', '$ 42'],
  ['edge: three digits, no comma', 999, 'USD', '$ 999.00', '$ 999'],
  ['edge: four digits', 1000, 'USD', '$ 1,000.00', '$ 1,000'],
  ['symbol CRC', 1, 'CRC', '₡ 1.00', '₡ 1'],
  ['symbol ILS', 1, 'ILS', '₪ 1.00', '₪ 1'],
  ['symbol KRW', 1, 'KRW', '₩ 1.00', '₩ 1'],
  ['symbol NGN', 1, 'NGN', '₦ 1.00', '₦ 1'],
  ['symbol PHP', 1, 'PHP', '₱ 1.00', '₱ 1'],
  ['symbol PLN', 1, 'PLN', 'zł 1.00', 'zł 1'],
  ['symbol PYG', 1, 'PYG', '₲ 1.00', '₲ 1'],
  ['symbol THB', 1, 'THB', '฿ 1.00', '฿ 1'],
  ['symbol UAH', 1, 'UAH', '₴ 1.00', '₴ 1'],
  ['symbol VND', 1, 'VND', '₫ 1.00', '₫ 1'],
  ['the rupee example', 1500000, 'INR', '₹ 1,500,000.00', '₹ 1,500,000'],
  ['typed: leading zeros', '0012', 'USD', '$ 12.00', '$ 12'],
  ['typed: all zeros', '000', 'INR', '₹ 0.00', '₹ 0'],
  [
    'typed: 20 digits stay exact',
    '12345678901234567890',
    'GBP',
    '£ 12,345,678,901,234,567,890.00',
    '£ 12,345,678,901,234,567,890',
  ],
  [
    'typed: 25 digits, no exponent',
    '1234567890123456789012345',
    'GBP',
    '£ 1,234,567,890,123,456,789,012,345.00',
    '£ 1,234,567,890,123,456,789,012,345',
  ],
  [
    'typed: 25 digits without a code',
    '1234567890123456789012345',
    undefined,
    '1234567890123456789012345.00',
    '1234567890123456789012345',
  ],
];

describe('money formatting', () => {
  // The first column only names the case; a new row needs both expected texts, trailing space
  // included.
  it.each(CASES)('%s', (_name, amount, code, expected, expectedWithout) => {
    // Rounding works on the double times 100: 1.005 gives 100.49999999999999, hence 1.00, while
    // 999.995 rounds up to 1,000.00 and gains a comma because grouping comes after rounding.
    expect(withDecimals(amount, code)).toBe(expected);
    // Halves go toward positive infinity, so 2.5 gives 3 but -2.5 gives -2. -0.5 rounds to
    // negative zero, which is not below 0 and so gets no minus sign. The 25-digit rows would come
    // out with an exponent if they went through a number.
    expect(withoutDecimals(amount, code)).toBe(expectedWithout);
  });
});
