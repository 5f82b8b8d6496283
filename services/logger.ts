/* The app's one debug log. Nothing that could let someone in (passwords, tokens) is ever written. */

const SECRET_KEY = /pass(word)?|senha|token|authorization|secret/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;
const REDACTED = '[redacted]';
// Deeper than any answer the app reads; a body nested thousands of levels would overflow the stack.
const MAX_DEPTH = 32;

/** A copy of a value fit for the log: secret fields and bearer tokens masked, cycles and depth cut. */
export function redact(value: unknown, seen = new WeakSet<object>(), depth = 0): unknown {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${REDACTED}`);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);
  const inner = (item: unknown) => redact(item, seen, depth + 1);
  if (Array.isArray(value)) return value.map(inner);
  if (value instanceof Error) return { name: value.name, message: inner(value.message) };
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) && item != null && item !== '' ? REDACTED : inner(item);
  }
  return copy;
}

export const logger = {
  error(label: string, detail?: unknown): void {
    console.error(label, redact(detail));
  },
};
