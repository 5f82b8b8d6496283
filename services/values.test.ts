import { sameValue } from './values';

describe('values compared by value', () => {
  it.each([
    ['07', 7],
    ['2.0', 2],
    [7, '7'],
    ['1.50', '1.5'],
    ['a', 'a'],
    ['1.1.1', '1.1.1'],
    [true, 'true'],
    [null, null],
    [undefined, null],
  ])('%p equals %p', (a, b) => {
    expect(sameValue(a, b)).toBe(true);
    expect(sameValue(b, a)).toBe(true);
  });

  it.each([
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
  ])('%p differs from %p', (a, b) => {
    expect(sameValue(a, b)).toBe(false);
    expect(sameValue(b, a)).toBe(false);
  });
});
