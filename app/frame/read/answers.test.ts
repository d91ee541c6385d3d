/*
 * Checks the readers that turn values of unknown type into numbers, text, records, flags and ids,
 * mostly as tables of one input and its expected result, imported through the folder's index.
 */
import { fieldOf, idText, isRecord, isSet, numberOf, recordsOf, sameId, textOf } from '.';

describe('answer readers', () => {
  // Blank text is refused before conversion because Number('') is 0. '1e400' converts to Infinity
  // and fails the finite check, and [3] fails on its type although Number([3]) is 3.
  it.each([
    [12, 12],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', undefined],
    ['  ', undefined],
    ['12abc', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['1e400', undefined],
    [null, undefined],
    [true, undefined],
    [[3], undefined],
  ])('numberOf(%p) is %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  it.each([
    ['abc', 'abc'],
    [42, '42'],
    [NaN, ''],
    [null, ''],
    [{}, ''],
    [['a'], ''],
    [false, ''],
  ])('textOf(%p) is %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it('reads records and fields only from records', () => {
    expect(isRecord([])).toBe(false);
    expect(isRecord(null)).toBe(false);
    expect(recordsOf([{ a: 1 }, null, 3, [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf('x')).toEqual([]);
    expect(fieldOf({ list: 1 }, 'list')).toBe(1);
    // An array does have a length, but isRecord refuses arrays before the lookup.
    expect(fieldOf([1], 'length')).toBeUndefined();
  });

  it('compares ids by value and never matches missing ids', () => {
    expect(sameId(101, '101')).toBe(true);
    expect(sameId(undefined, undefined)).toBe(false);
    expect(sameId('', '')).toBe(false);
    // NaN has the id text "", which counts as missing.
    expect(sameId(NaN, 'NaN')).toBe(false);
    expect(idText(7)).toBe('7');
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['true', false],
    [null, false],
  ])('isSet(%p) is %p', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});
