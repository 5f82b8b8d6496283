/** A copy in ascending order of `code` when every entry carries a numeric one; else a copy in the given order. */
export function orderByCode<Entry extends { code?: unknown }>(entries: readonly Entry[]): Entry[] {
  const copy = [...entries];
  const everyCoded = copy.every((entry) => typeof entry.code === 'number' && Number.isFinite(entry.code));
  return everyCoded ? copy.sort((a, b) => (a.code as number) - (b.code as number)) : copy;
}
