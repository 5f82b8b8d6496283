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

async function main(): Promise<void> {
  const config = loadBuildConfig();
  const testMode = process.env.SANDBOX_TEST_MODE === '1';
  const sandbox = await startSandbox({
    config,
    port: numberFromEnv('SANDBOX_PORT') ?? Number(new URL(config.morService.host).port || 80),
    testMode,
    eventsTokenTtlMs: numberFromEnv('EVENTS_TOKEN_TTL_MS'),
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
