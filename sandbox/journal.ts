import { redact } from '../services/logger';

import type { SandboxRequest } from './http';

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
 * queries and the Authorization header) are masked as the app's log masks them, unless a test
 * keeps them to check what went on the wire.
 */
export class Journal {
  private entries: JournalEntry[] = [];
  private readonly keepSecrets: boolean;

  constructor({ keepSecrets }: { keepSecrets: boolean }) {
    this.keepSecrets = keepSecrets;
  }

  private masked<Value>(value: Value): Value {
    return this.keepSecrets ? value : (redact(value) as Value);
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
