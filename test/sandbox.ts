import axios from 'axios';

import { loadBuildConfig } from '../config/buildConfig';
import type { MorRouteKey } from '../config/routes';
import type { Fault } from '../sandbox/faults';
import type { JournalEntry } from '../sandbox/journal';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { SANDBOX_PORT, SANDBOX_URL } from './sandboxPort';

export type { Fault, JournalEntry };

const admin = axios.create({ baseURL: `${SANDBOX_URL}/__sandbox` });

/** Runs this worker's sandbox for the test file, fresh for every test. */
export function withSandbox(options: { eventsTokenTtlMs?: number } = {}) {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({
      config: loadBuildConfig('config/sandbox.json'),
      port: SANDBOX_PORT,
      testMode: true,
      quiet: true,
      // The tests check the tokens and passwords that went on the wire.
      journalSecrets: true,
      ...options,
    });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(async () => {
    await admin.post('/reset');
  });
}

/** What the sandbox received and how it should misbehave. */
export const sandbox = {
  url: SANDBOX_URL,
  async requests(): Promise<JournalEntry[]> {
    return (await admin.get('/requests')).data;
  },
  /** The received requests to one path (without query), oldest first. */
  async requestsTo(path: string): Promise<JournalEntry[]> {
    return (await sandbox.requests()).filter((entry) => entry.path.split('?')[0] === path);
  },
  async fault(fault: Fault): Promise<void> {
    await admin.post('/faults', fault);
  },
  async setTable(routeKey: MorRouteKey, rows: object[]): Promise<void> {
    await admin.put(`/tables/${routeKey}`, { rows });
  },
  async table<Row = Record<string, unknown>>(routeKey: MorRouteKey): Promise<Row[]> {
    return (await admin.get(`/tables/${routeKey}`)).data;
  },
  async expireEventsTokens(): Promise<void> {
    await admin.post('/events/expire-tokens');
  },
};
