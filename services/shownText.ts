/**
 * A row field as a screen draws it: texts and numbers as they come, anything else (a missing field,
 * an object or a list where a text belongs) as empty text, which a text view cannot fail on and
 * which never calls a value's own `toString`.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
