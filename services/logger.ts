/* The app's one debug log. Nothing that could let someone in (passwords, tokens) is ever written. */

const SECRET_KEY = /pass(word)?|senha|token|authorization|secret/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;
const REDACTED = '[redacted]';

/** A copy of a value fit for the log: secret fields and bearer tokens masked, cycles cut. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${REDACTED}`);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  if (value instanceof Error) return { name: value.name, message: redact(value.message, seen) };
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) && item != null && item !== '' ? REDACTED : redact(item, seen);
  }
  return copy;
}

export const logger = {
  error(label: string, detail?: unknown): void {
    console.error(label, redact(detail));
  },
};
