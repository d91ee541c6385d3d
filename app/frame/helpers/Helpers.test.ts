/*
 * Checks that the two grouping objects carry exactly the expected operations and pass calls
 * through to them.
 */
import { Helpers, Utility } from './index';

describe('Helpers and Utility', () => {
  it('gather the operations under the names the screens use', () => {
    // Sorting both sides frees the key order, but an added or missing name still fails.
    expect(Object.keys(Helpers).sort()).toEqual(
      ['showMessageAlert', 'validateEmail', 'validatePassword'].sort(),
    );
    expect(Object.keys(Utility).sort()).toEqual(
      [
        'clearUserDataFromDefaults',
        'getFormattedPriceWithCurrencySymbol',
        'getFormattedPriceWithCurrencySymbolWithoutDecimal',
        'processResponse',
        'youtube_parser',
      ].sort(),
    );
    expect(Helpers.validateEmail('ann@example.com')).toBe(true);
    // Rupees are grouped in threes too.
    expect(Utility.getFormattedPriceWithCurrencySymbol(1500000, 'INR')).toBe('₹ 1,500,000.00');
  });
});
