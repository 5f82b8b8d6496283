// The browser tests' own `test`: every Playwright worker runs a sandbox of its own, and each browser
// context sends the requests that the web build makes to the configured back end to that sandbox.
// So test files run in parallel without sharing tables, faults or a journal.
import { test as base, type BrowserContext } from '@playwright/test';

import { SKIP_OPENING_FLAG } from '../app/openingSkip';
import { loadBuildConfig } from '../config/buildConfig';
import { startSandbox } from '../sandbox/server';

import { SANDBOX_PORT, SANDBOX_URL } from './helpers';

/** Where the web build believes its back ends are (they all share one origin in the test build). */
export const CONFIGURED_ORIGIN = new URL(loadBuildConfig().morService.host).origin;

/**
 * Routes the build's back-end origin to this worker's sandbox and, unless the test is about the
 * opening video, lets the launch go straight to the login screen.
 */
export async function prepareContext(
  context: BrowserContext,
  { openingVideo = false }: { openingVideo?: boolean } = {},
): Promise<void> {
  if (!openingVideo) {
    await context.addInitScript((flag) => {
      (window as unknown as Record<string, unknown>)[flag] = true;
    }, SKIP_OPENING_FLAG);
  }
  await context.route(
    (url) => url.origin === CONFIGURED_ORIGIN,
    async (route) => {
      const url = new URL(route.request().url());
      try {
        const response = await route.fetch({
          url: `${SANDBOX_URL}${url.pathname}${url.search}`,
          // The sandbox writes the URLs of its pictures and files on the host it was asked at: the
          // configured one, as the page's policy expects, not this worker's port.
          headers: { ...route.request().headers(), host: url.host },
          maxRedirects: 0,
          timeout: 60_000,
        });
        await route.fulfill({ response });
      } catch {
        // The sandbox dropped the connection (a "queda" fault), or the page went away meanwhile.
        await route.abort('connectionreset').catch(() => undefined);
      }
    },
  );
}

type TestOptions = {
  /** Plays the opening video at each launch, as the product does; off for tests not about it. */
  openingVideo: boolean;
};

type WorkerFixtures = { workerSandbox: void };

export const test = base.extend<TestOptions, WorkerFixtures>({
  openingVideo: [false, { option: true }],
  workerSandbox: [
    // Playwright reads a fixture's dependencies from its destructuring: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const { baseURL } = workerInfo.project.use;
      const sandbox = await startSandbox({
        config: loadBuildConfig(),
        port: SANDBOX_PORT,
        testMode: true,
        quiet: !process.env.E2E_SERVER_LOGS,
        // The pages of the build under test, whose requests the contexts route here.
        webOrigins: baseURL ? [new URL(baseURL).origin] : [],
        journalSecrets: true,
      });
      await provide();
      await sandbox.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, openingVideo }, provide) => {
    await prepareContext(context, { openingVideo });
    await provide(context);
  },
});

export { expect } from '@playwright/test';
