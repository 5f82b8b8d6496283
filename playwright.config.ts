// Browser tests of the exported web build against the sandbox back end.
//   npm run export:web && npx playwright test
// The browser is the system's Chromium (Debian package "chromium"), found on PATH or through
// CHROMIUM_PATH; Playwright's own browser downloads are not used.
import { defineConfig } from '@playwright/test';

import { loadBuildConfig } from './config/buildConfig';
import { findChromium } from './scripts/findChromium';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
// The web build talks to the back end named in its configuration (SOLVANTO_CONFIG, default
// config/sandbox.json), so the sandbox listens where that file points and the tests follow it.
const SANDBOX_URL = new URL(loadBuildConfig().morService.host).origin;
process.env.SANDBOX_URL = SANDBOX_URL;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'test-results',
  // One sandbox serves every test and each test resets it: no parallel runs.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  // Every cold start plays the ~3 s opening video before the login screen.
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
      command: 'npx tsx sandbox/main.ts',
      env: { SANDBOX_TEST_MODE: '1' },
      url: `${SANDBOX_URL}/__sandbox/requests`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      // The sandbox logs every request; E2E_SERVER_LOGS=1 shows them.
      stdout: 'ignore',
      stderr: process.env.E2E_SERVER_LOGS ? 'pipe' : 'ignore',
    },
    {
      // Serves the build made by "npm run export:web".
      command: 'npx tsx scripts/serveWeb.ts',
      env: { WEB_PORT: String(WEB_PORT) },
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
