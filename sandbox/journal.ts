import type { SandboxRequest } from './http';

const SECRET_KEY = /pass(word)?|senha|token|authorization|secret/i;
const BEARER = /Bearer\s+[^\s"',]+/gi;
const MASK = '[redacted]';
const MAX_DEPTH = 32;

/** A copy with secret fields and bearer tokens masked; bodies nested deeper are cut. */
function mask(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${MASK}`);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[too deep]';
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) && item != null && item !== '' ? MASK : mask(item, depth + 1),
    ]),
  );
}

export type JournalEntry = {
  method: string;
  /** The path with its query string. */
  path: string;
  query: Record<string, string>;
  headers: { 'content-type'?: string; authorization?: string };
  /** The parsed JSON body, the raw text when it is not JSON, or null when empty. */
  body: unknown;
};

/**
 * Every request the app sent, oldest first, for tests to read. Passwords and tokens (in bodies,
 * queries and the Authorization header) are masked, unless a test
 * keeps them to check what went on the wire.
 */
export class Journal {
  private entries: JournalEntry[] = [];
  private readonly keepSecrets: boolean;

  constructor({ keepSecrets }: { keepSecrets: boolean }) {
    this.keepSecrets = keepSecrets;
  }

  private masked<Value>(value: Value): Value {
    return this.keepSecrets ? value : (mask(value) as Value);
  }

  /** The path and query of a request as the journal and the sandbox's own log show it. */
  shownPath(url: URL): string {
    if (this.keepSecrets || url.search === '') return url.pathname + url.search;
    return `${url.pathname}?${new URLSearchParams(this.masked(Object.fromEntries(url.searchParams)))}`;
  }

  record({ method, url, headers, body }: SandboxRequest): void {
    const kept: JournalEntry['headers'] = {};
    if (headers['content-type'] !== undefined) kept['content-type'] = headers['content-type'];
    if (headers.authorization !== undefined) kept.authorization = headers.authorization;
    this.entries.push({
      method,
      path: this.shownPath(url),
      query: this.masked(Object.fromEntries(url.searchParams)),
      headers: this.masked(kept),
      body: this.masked(body.kind === 'json' ? body.value : body.kind === 'text' ? body.text : null),
    });
  }

  list(): JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
