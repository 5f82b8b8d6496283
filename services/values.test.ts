/*
 * Checks equality by value with two tables of pairs. Both tables are tried in either order, then
 * joined to show that `valueKey` groups exactly the pairs `sameValue` accepts, so a pair added to
 * a table tests both functions.
 */
import { sameValue, valueKey } from './values';

const EQUAL: [unknown, unknown][] = [
  ['07', 7],
  ['2.0', 2],
  [7, '7'],
  ['1.50', '1.5'],
  ['a', 'a'],
  ['1.1.1', '1.1.1'],
  [true, 'true'],
  [null, null],
  [undefined, null],
  [-0, '0'],
];

const DIFFERENT: [unknown, unknown][] = [
  [null, 0],
  [null, ''],
  [undefined, 'undefined'],
  [null, 'null'],
  [0, ''],
  [0, '   '],
  ['7a', 7],
  [' 3', 3],
  ['0x10', 16],
  ['1.1.1', '1.1.2'],
  ['A', 'a'],
  [Number.NaN, Number.NaN],
  [[7], 7],
  [{}, '[object Object]'],
  [{ toString: 7 }, { toString: 7 }],
];

describe('values compared by value', () => {
  it.each(EQUAL)('%p equals %p', (a, b) => {
    expect(sameValue(a, b)).toBe(true);
    expect(sameValue(b, a)).toBe(true);
  });

  it.each(DIFFERENT)('%p differs from %p', (a, b) => {
    expect(sameValue(a, b)).toBe(false);
    expect(sameValue(b, a)).toBe(false);
  });

  it.each([...EQUAL, ...DIFFERENT])('%p and %p meet under one key exactly when they are equal', (a, b) => {
    const key = valueKey(a);
    // An undefined key must count as no match: NaN with NaN gives undefined twice, which `===`
    // alone would call equal.
    expect(key !== undefined && key === valueKey(b)).toBe(sameValue(a, b));
  });
});
