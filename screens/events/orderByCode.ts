// Codes from the service are compared by value: the text "2" is the code 2.
function codeValue(code: unknown): number | undefined {
  if (typeof code === 'number') return Number.isFinite(code) ? code : undefined;
  if (typeof code !== 'string' || code.trim() === '') return undefined;
  const value = Number(code);
  return Number.isFinite(value) ? value : undefined;
}

/** A copy in ascending order of `code` when every entry carries one; else a copy in the given order. */
export function orderByCode<Entry extends { code?: unknown }>(entries: readonly Entry[]): Entry[] {
  const copy = [...entries];
  const codes = new Map(copy.map((entry) => [entry, codeValue(entry.code)]));
  const everyCoded = copy.every((entry) => codes.get(entry) !== undefined);
  return everyCoded ? copy.sort((a, b) => (codes.get(a) as number) - (codes.get(b) as number)) : copy;
}
