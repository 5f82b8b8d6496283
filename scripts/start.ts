// npm start: the sandbox back end (test mode, so faults can be injected during a demo) and the
// Expo web dev server, together. Ctrl+C stops both.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SANDBOX_PORT = 4010; // the back-end address in config/sandbox.json
const WEB_PORT = 8081;
const APP_URL = `http://localhost:${WEB_PORT}`;
// The sandbox's logins (sandbox/README.md).
const DEMO_LOGIN = { cpfCnpj: '11.222.333/0001-81', senha: 'solvanto123' };
const NO_ACCESS_LOGIN = { cpfCnpj: '22.333.444/0001-81', senha: 'semacesso123' };

// Each child gets its own process group, so that stopping it also stops what it started
// (npx → tsx → node, expo → Metro workers).
const useProcessGroups = process.platform !== 'win32';
const children: { name: string; child: ChildProcess }[] = [];
let stopping = false;

function log(text: string) {
  process.stdout.write(`[start] ${text}\n`);
}

function isPortTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.setTimeout(1_000);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('timeout', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(false));
  });
}

function signal(child: ChildProcess, sig: NodeJS.Signals) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    if (useProcessGroups) process.kill(-child.pid, sig);
    else child.kill(sig);
  } catch {
    // already gone
  }
}

function run(name: string, command: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    // No stdin: the Expo CLI then runs without its key prompts, and never waits for an answer.
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: useProcessGroups,
  });
  children.push({ name, child });
  child.once('error', (error) => {
    log(`${name} could not be started: ${error.message}`);
    void stop(1);
  });
  child.once('exit', (code, sig) => {
    if (stopping) return;
    log(`${name} stopped (${sig ?? `exit code ${code}`}); stopping the rest.`);
    void stop(code === 0 ? 1 : (code ?? 1));
  });
  return child;
}

async function stop(exitCode: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    for (const { child } of children) signal(child, 'SIGTERM');
    const deadline = Date.now() + 5_000;
    while (
      Date.now() < deadline &&
      children.some(({ child }) => child.exitCode === null && !child.signalCode)
    ) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    for (const { child } of children) signal(child, 'SIGKILL');
  }
  process.exit(exitCode);
}

async function waitForHttp(url: string, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(5_000) });
      await response.arrayBuffer();
      if (response.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

async function main() {
  if (!existsSync(path.join(ROOT, 'node_modules', '.bin', 'expo'))) {
    log('node_modules is missing or incomplete: run "npm install" first.');
    process.exit(1);
  }
  for (const [port, what] of [
    [SANDBOX_PORT, 'the sandbox'],
    [WEB_PORT, 'the web dev server'],
  ] as const) {
    if (await isPortTaken(port)) {
      log(
        `Port ${port}, needed by ${what}, is already in use. Stop the program that holds it and try again.`,
      );
      process.exit(1);
    }
  }

  process.once('SIGINT', () => void stop(130));
  process.once('SIGTERM', () => void stop(143));
  process.once('SIGHUP', () => void stop(129));
  // Last resort if this process ends some other way: do not leave the servers behind.
  process.once('exit', () => {
    for (const { child } of children) signal(child, 'SIGKILL');
  });

  log('Starting the sandbox and the Expo web dev server…');
  run('sandbox', 'npx', ['tsx', 'sandbox/main.ts'], {
    SANDBOX_TEST_MODE: '1',
    SANDBOX_PORT: String(SANDBOX_PORT),
    // Only the pages of the dev server below may call it: another page open in the browser may not.
    SANDBOX_WEB_ORIGINS: [APP_URL, `http://127.0.0.1:${WEB_PORT}`].join(','),
  });
  run('expo', 'npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], {
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  });

  const [sandboxUp, webUp] = await Promise.all([
    waitForHttp(`http://127.0.0.1:${SANDBOX_PORT}/__sandbox/requests`, 60_000),
    waitForHttp(`http://127.0.0.1:${WEB_PORT}/`, 180_000),
  ]);
  if (stopping) return;
  if (!sandboxUp || !webUp) {
    log(`${sandboxUp ? 'The web dev server' : 'The sandbox'} did not come up in time.`);
    await stop(1);
  }

  process.stdout.write(
    [
      '',
      '  Solvanto is running.',
      `  Open ${APP_URL} in a browser (the first load builds the bundle and takes a while).`,
      `  Demo login: CPF/CNPJ ${DEMO_LOGIN.cpfCnpj}, password ${DEMO_LOGIN.senha}`,
      `  A login without permissions: ${NO_ACCESS_LOGIN.cpfCnpj}, password ${NO_ACCESS_LOGIN.senha}`,
      `  Sandbox back end (test mode): http://127.0.0.1:${SANDBOX_PORT}`,
      '  Press Ctrl+C to stop.',
      '',
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  log(error instanceof Error ? (error.stack ?? error.message) : String(error));
  void stop(1);
});
