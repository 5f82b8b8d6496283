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

/** Every request the app sent, oldest first, for tests to read. */
export class Journal {
  private entries: JournalEntry[] = [];

  record({ method, url, headers, body }: SandboxRequest): void {
    const kept: JournalEntry['headers'] = {};
    if (headers['content-type'] !== undefined) kept['content-type'] = headers['content-type'];
    if (headers.authorization !== undefined) kept.authorization = headers.authorization;
    this.entries.push({
      method,
      path: url.pathname + url.search,
      query: Object.fromEntries(url.searchParams),
      headers: kept,
      body: body.kind === 'json' ? body.value : body.kind === 'text' ? body.text : null,
    });
  }

  list(): JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
