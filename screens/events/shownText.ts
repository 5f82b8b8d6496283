/**
 * A value of the events service as a screen shows it: texts and numbers as they come, anything else
 * (a missing field, or an object where a text belongs) as empty text, which a text view cannot fail on.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
