/**
 * Rounds an amount in reais to two decimals from the exact binary value of the number, halves
 * away from zero: 0.125 gives 0.13, while 1.005 (stored as 1.00499…) gives 1.00 and 2.675 gives 2.67.
 * `toFixed` works on that exact value, which is why it is the rounding here.
 */
export function roundTo2(amount: number): number {
  const rounded = Number(amount.toFixed(2));
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** An amount as the app shows it: "R$ " and two decimals, a point as separator, no grouping. */
export function formatReais(amount: number): string {
  return `R$ ${roundTo2(amount).toFixed(2)}`;
}
