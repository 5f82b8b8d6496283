// Starts the sandbox for the app, the browser tests and manual runs: npx tsx sandbox/main.ts
import { loadBuildConfig } from '../config/buildConfig';

import { startSandbox } from './server';

function numberFromEnv(name: string): number | undefined {
  const value = process.env[name];
  if (value === undefined || value === '') return undefined;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0)
    throw new Error(`${name} deve ser um inteiro não negativo: ${value}`);
  return parsed;
}

// The Expo web dev server's pages (npm start, npm run web), the only ones that may call the sandbox.
const DEV_SERVER_ORIGINS = 'http://localhost:8081,http://127.0.0.1:8081';

/** The web origins of SANDBOX_WEB_ORIGINS, separated by commas; each must be a bare origin. */
function webOriginsFromEnv(): string[] {
  const list: string = process.env.SANDBOX_WEB_ORIGINS ?? DEV_SERVER_ORIGINS;
  const origins = list
    .split(',')
    .map((origin: string) => origin.trim())
    .filter((origin: string) => origin !== '');
  for (const origin of origins) {
    if (new URL(origin).origin !== origin)
      throw new Error(`SANDBOX_WEB_ORIGINS deve listar origens, como http://localhost:8081: ${origin}`);
  }
  return origins;
}

async function main(): Promise<void> {
  const config = loadBuildConfig();
  const testMode = process.env.SANDBOX_TEST_MODE === '1';
  const sandbox = await startSandbox({
    config,
    port: numberFromEnv('SANDBOX_PORT') ?? Number(new URL(config.morService.host).port || 80),
    testMode,
    eventsTokenTtlMs: numberFromEnv('EVENTS_TOKEN_TTL_MS'),
    webOrigins: webOriginsFromEnv(),
  });
  console.log(`Solvanto sandbox em ${sandbox.url}${testMode ? ' (modo de teste)' : ''}`);

  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
