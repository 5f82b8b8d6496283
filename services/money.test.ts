/*
 * Pins rounding to two decimals and the text built from it.
 */
import { formatReais, roundTo2 } from './money';

describe('amounts in reais', () => {
  it.each([
    [0.125, 0.13],
    [1.005, 1],
    [2.675, 2.67],
    [1.1 * 3, 3.3],
    [0.1 + 0.2, 0.3],
    [-0.125, -0.13],
    [-0.001, 0],
    [150, 150],
    [1234567.891, 1234567.89],
  ])('rounds %p to %p from its exact binary value', (amount, expected) => {
    // toBe tells 0 from -0, so -0.001 passes only because roundTo2 turns the -0 into 0.
    expect(roundTo2(amount)).toBe(expected);
  });

  it.each([
    [150, 'R$ 150.00'],
    [1234.5, 'R$ 1234.50'],
    [2.675, 'R$ 2.67'],
    [-0.001, 'R$ 0.00'],
  ])('shows %p as %p', (amount, text) => {
    expect(formatReais(amount)).toBe(text);
  });
});
