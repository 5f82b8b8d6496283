// Browser tests of the exported web build against the sandbox back end.
//   npm run export:web && npx playwright test
// The browser is the system's Chromium (Debian package "chromium"), found on PATH or through
// CHROMIUM_PATH; Playwright's own browser downloads are not used.
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

// Its own port, away from "npm start" (8081); WEB_PORT moves it when two checkouts test at once.
const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'test-results',
  // Each worker runs its own sandbox (e2e/fixtures.ts), so workers share nothing but the static
  // server. Files run in parallel; the fault-matrix files also spread their rows. Each worker's
  // browser takes more than a core at times: three workers for four cores ran faster, and without
  // the time-outs that a worker per core brought.
  workers: Number(process.env.E2E_WORKERS ?? Math.max(1, Math.round(availableParallelism() * 0.75))),
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The fault-matrix reporter prints the requests × faults table of the faults*.e2e.ts files.
  reporter: [
    ['list'],
    ['./e2e/faultMatrixReporter.ts'],
    ...(process.env.CI ? [['html', { open: 'never' }] as const] : []),
  ],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    acceptDownloads: true,
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    video: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: [
    {
      // Serves the build made by "npm run export:web".
      command: 'npx tsx scripts/serveWeb.ts',
      env: { WEB_PORT: String(WEB_PORT) },
      url: `http://127.0.0.1:${WEB_PORT}/`,
      // Never another checkout's build.
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
