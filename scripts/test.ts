// Every check of the project (npm test): the independent stages run at the same time, then the
// bundle budget of the fresh web export, then the browser journeys against it. Each stage's output
// is printed whole when it ends, so parallel stages do not interleave their lines.
import { spawn } from 'node:child_process';

type Stage = { name: string; script: string; args?: string[]; background?: boolean };

/**
 * Independent of one another; the web export is what the later stages test. Jest's screen tests
 * wait for real answers within time limits, so the other stages run at a lower priority and give
 * it the processor first.
 */
const PARALLEL: Stage[] = [
  { name: 'jest', script: 'jest', args: ['--ci'] },
  { name: 'typecheck', script: 'typecheck', background: true },
  { name: 'lint', script: 'lint', background: true },
  { name: 'android check', script: 'check:android', background: true },
  { name: 'two-exports check', script: 'check:exports', background: true },
  { name: 'web export', script: 'export:web', background: true },
];

const AFTER_EXPORT: Stage[] = [
  { name: 'bundle budget', script: 'check:bundle' },
  { name: 'browser tests', script: 'e2e' },
];

type Outcome = { stage: Stage; ok: boolean; seconds: number };

/** Runs one npm script; `live` streams its output (the last stages), otherwise it is kept until the end. */
function run(stage: Stage, live: boolean): Promise<Outcome> {
  const started = Date.now();
  const npm = ['npm', 'run', '--silent', stage.script, ...(stage.args ? ['--', ...stage.args] : [])];
  const [command, ...args] = stage.background ? ['nice', '-n', '10', ...npm] : npm;
  const child = spawn(command, args, { stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const seconds = (Date.now() - started) / 1000;
      const ok = code === 0;
      if (!live) {
        process.stdout.write(`\n━━ ${stage.name} (${ok ? 'ok' : 'FAILED'}, ${seconds.toFixed(0)} s) ━━\n`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve({ stage, ok, seconds });
    });
  });
}

function summary(outcomes: Outcome[], startedAt: number): void {
  console.log('\n━━ npm test ━━');
  for (const { stage, ok, seconds } of outcomes) {
    console.log(`${ok ? 'ok    ' : 'FAILED'} ${stage.name.padEnd(18)} ${seconds.toFixed(0).padStart(4)} s`);
  }
  console.log(`in all ${((Date.now() - startedAt) / 1000).toFixed(0)} s`);
}

async function main(): Promise<void> {
  const startedAt = Date.now();
  const outcomes = await Promise.all(PARALLEL.map((stage) => run(stage, false)));
  if (outcomes.every((outcome) => outcome.ok)) {
    for (const stage of AFTER_EXPORT) {
      const outcome = await run(stage, true);
      outcomes.push(outcome);
      if (!outcome.ok) break;
    }
  }
  summary(outcomes, startedAt);
  const failed = outcomes.some((outcome) => !outcome.ok);
  process.exit(failed ? 1 : 0);
}

void main();
