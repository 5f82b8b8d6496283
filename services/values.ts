/** Ids, codes and versions from the services are equal by value: a numeric text equals its number. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}
