// A decimal number as a text, nothing around it: " 3" is a text, not the number 3.
const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
}

/**
 * The key under which values equal by `sameValue` meet, for finding equal ids in one pass; undefined
 * for a value that equals nothing (an object, a number that is no value).
 */
export function valueKey(value: unknown): string | undefined {
  if (value == null) return 'null';
  const number = asNumber(value);
  if (number !== undefined) return `n${number}`;
  return typeof value === 'string' || typeof value === 'boolean' ? `t${String(value)}` : undefined;
}

/**
 * Ids, codes and versions from the services are equal by value: a numeric text equals its number
 * ("07" and 7, "2.0" and 2), other texts must match exactly. Null equals only null; an empty or
 * blank text is no number, so it never equals 0.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return a == null && b == null;
  const numberA = asNumber(a);
  const numberB = asNumber(b);
  if (numberA !== undefined && numberB !== undefined) return numberA === numberB;
  // Numbers that are no value (NaN, infinities) equal nothing; objects are no ids.
  const comparable = (value: unknown) => typeof value === 'string' || typeof value === 'boolean';
  return comparable(a) && comparable(b) && String(a) === String(b);
}
