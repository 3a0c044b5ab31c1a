/*
 * Pins down the number helpers with tables of inputs and expected results: rounding to a step,
 * reading a number out of arbitrary values, and grouping thousands for display. Each table row
 * runs as its own test, with the row's values filled into its name. Results are compared with
 * toBe, so they must match to the last bit, and -0 would not pass for 0.
 */
import {
  formatNumber,
  getNumber,
  getPositiveNumber,
  getRoundedNumber,
  round,
  roundDown,
  roundUp,
} from './number';

describe('rounding to a step', () => {
  // Ties go up rather than away from zero, so -2.5 gives -2. For 0.31 with step 0.1 the quotient
  // rounds to 3, and 3 * 0.1 is 0.30000000000000004 in floating point, which the row expects as it
  // is.
  test.each([
    ['round', round, 2.5, undefined, 3],
    ['round', round, -2.5, undefined, -2],
    ['round', round, -1.5, undefined, -1],
    ['round', round, 0.5, undefined, 1],
    ['round', round, 0.31, 0.1, 0.30000000000000004],
    ['round', round, 1.23456, 0.01, 1.23],
    ['roundDown', roundDown, -1.5, undefined, -2],
    ['roundDown', roundDown, 99.9, undefined, 99],
    ['roundDown', roundDown, 1299, 100, 1200],
    ['roundUp', roundUp, -1.5, undefined, -1],
    ['roundUp', roundUp, 1234, 100, 1300],
    ['roundUp', roundUp, 1201, 100, 1300],
    ['roundUp', roundUp, 1200, 100, 1200],
  ])('%s(%p, step %p) gives %p', (_name, operation, value, step, expected) => {
    expect(operation(value, step)).toBe(expected);
  });
});

describe('reading numbers', () => {
  // Parsing stops at the first character that cannot continue a number: the comma ends '1,5' at 1
  // and the x ends '0x10' at 0.
  test.each([
    ['1,5', 1],
    ['12.5 km', 12.5],
    ['0x10', 0],
    ['  -3e2x', -300],
    ['Infinity', Infinity],
    [42, 42],
    ['.5', 0.5],
  ])('getNumber(%p) gives %p', (value, expected) => {
    expect(getNumber(value)).toBe(expected);
  });

  // Object.create(null) has no toString, so String() throws on it; that row covers the catch
  // branch.
  test.each([['abc'], [''], [true], [null], [undefined], [{}], [Object.create(null)]])(
    'getNumber(%p) gives the fallback, or none without one',
    (value) => {
      expect(getNumber(value)).toBeUndefined();
      expect(getNumber(value, 7)).toBe(7);
    },
  );

  // The clamp comes after the fallback, so 'abc' with -3 gives 0.
  test.each([
    ['-5', undefined, 0],
    ['abc', undefined, 0],
    ['7.25', undefined, 7.25],
    ['abc', -3, 0],
    ['abc', 4, 4],
  ])('getPositiveNumber(%p, fallback %p) gives %p', (value, fallback, expected) => {
    expect(getPositiveNumber(value, fallback)).toBe(expected);
  });

  test.each([
    ['2.5 h', undefined, undefined, 3],
    ['abc', undefined, undefined, 0],
    ['abc', 1.6, undefined, 2],
    ['1.2345', 0, 0.01, 1.23],
  ])('getRoundedNumber(%p, fallback %p, step %p) gives %p', (value, fallback, step, expected) => {
    expect(getRoundedNumber(value, fallback, step)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // Lets the table use ordinary spaces, which toBe tells apart from no-break ones.
  const nbsp = (text: string) => text.replace(/ /g, '\u00A0');

  test.each([
    [1234567, '1 234 567'],
    [1000, '1 000'],
    [999, '999'],
    [-1234, '-1 234'],
    [100000, '100 000'],
    [0, '0'],
    [1234.5, '1 234.5'],
    [1234567.891, '1 234 567.891'],
    [0.12345, '0.12345'],
    [-9876543.21, '-9 876 543.21'],
    ['12345', '12 345'],
  ])('%p gives %p, grouped by no-break spaces', (value, expected) => {
    expect(formatNumber(value)).toBe(nbsp(expected));
  });

  test('a text that is no plain number comes back unchanged', () => {
    expect(formatNumber('12345 km')).toBe('12345 km');
  });

  test.each([[undefined], [null]])('%p gives the empty text', (value) => {
    expect(formatNumber(value)).toBe('');
  });
});
