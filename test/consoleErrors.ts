// A green test run prints no error logs: every console.error that a test does not declare fails it.
//
// In a test that provokes an error log on purpose (a refused events token, an unreachable
// service), declare it before it happens:
//
//   import { expectErrorLog } from '../test/consoleErrors';
//
//   it('logs the refused token', async () => {
//     expectErrorLog(/^Error response:.*401/);
//     ...
//   });
//
// The declared log is silenced, and the test fails if it never comes. `allowErrorLog` silences a
// log that may or may not come before the test ends (a step running in the background).
import { format } from 'node:util';

type Declared = { match: string | RegExp; required: boolean; seen: number };

let declared: Declared[] = [];
let unexpected: string[] = [];
let matched: string[] = [];

function matches(match: string | RegExp, text: string): boolean {
  return typeof match === 'string' ? text.includes(match) : match.test(text);
}

function declare(match: string | RegExp, required: boolean) {
  declared.push({ match, required, seen: 0 });
}

/** This test makes the app log an error whose text contains `match` (or matches it): silenced, and required. */
export function expectErrorLog(match: string | RegExp): void {
  declare(match, true);
}

/** This test may make the app log an error matching `match`: silenced if it comes. */
export function allowErrorLog(match: string | RegExp): void {
  declare(match, false);
}

/** The declared error logs written so far in this test, as text, oldest first. */
export function errorLogs(): string[] {
  return [...matched];
}

// React's complaints about updates outside act() depend on how busy the machine is (an animation
// or a layout that settles after the test's last wait): they say nothing about the app, and failing
// on them would make tests flaky. They are dropped.
const ACT_ENVIRONMENT_NOISE = /not wrapped in act\(|not configured to support act\(/;

function guard(...args: unknown[]): void {
  const text = format(...args);
  if (ACT_ENVIRONMENT_NOISE.test(text)) return;
  const entry = declared.find((candidate) => matches(candidate.match, text));
  if (entry) {
    entry.seen += 1;
    matched.push(text);
  } else {
    unexpected.push(text);
  }
}

/** Puts the guard in place for one test file; test/setup.ts calls it. */
export function installConsoleErrorGuard(): void {
  // Assigned rather than spied on: a test may still spy on console.error and restore it.
  console.error = guard;
  beforeEach(() => {
    declared = [];
    unexpected = [];
    matched = [];
  });
  afterEach(() => {
    const problems = [
      ...unexpected.map((text) => `unexpected console.error: ${text}`),
      ...declared
        .filter((entry) => entry.required && entry.seen === 0)
        .map((entry) => `expected an error log matching ${String(entry.match)}, but none came`),
    ];
    declared = [];
    unexpected = [];
    matched = [];
    if (problems.length > 0) {
      throw new Error(
        `${problems.join('\n')}\n(declare an expected log with expectErrorLog from test/consoleErrors.ts)`,
      );
    }
  });
}
