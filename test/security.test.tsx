// What must never leak: the back ends' tokens and account in committed files, the user's password
// on the device or in the log, the events token or password in the log.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { format } from 'node:util';

import { loadBuildConfig } from '../config/buildConfig';
import { getTokenEventsService } from '../services/eventsToken';
import { DEMO_LOGIN, signInAs } from './renderApp';
import { sandbox, withSandbox } from './sandbox';

const ROOT = path.resolve(__dirname, '..');
const config = loadBuildConfig(path.join(ROOT, 'config/sandbox.json'));
/**
 * Taken from the configuration instead of being written out, because this test file is itself
 * among the files searched.
 */
const SECRETS = [
  ...Object.values(config.morService.token),
  ...Object.values(config.morRepository.token),
  config.eventsService.credentials.email,
  config.eventsService.credentials.password,
];
// The sandbox's own configuration and seed rows are the only files that may hold them.
const MAY_HOLD_SECRETS = [/^config\/sandbox\.json$/, /^sandbox\/fixtures\//];
/**
 * Exactly 32 lowercase hexadecimal digits standing alone: the word boundaries keep a longer hash,
 * such as one of 40 digits, from matching.
 */
const TOKEN_SHAPE = /\b[0-9a-f]{32}\b/;
// Pictures and PDFs carry hexadecimal ids of their own; the shape check reads text sources only.
const TEXT_SOURCE = /\.(tsx?|jsx?|json|md|sh|ya?ml)$/;

function committedFiles(): string[] {
  // `--others` with `--exclude-standard` adds new files that git does not ignore, so a secret is
  // found before it is committed. `-z` ends each name with a NUL and leaves unusual names
  // unquoted; the empty piece after the last NUL is filtered out.
  return execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && !MAY_HOLD_SECRETS.some((allowed) => allowed.test(file)));
}

function readText(file: string): string {
  try {
    return readFileSync(path.join(ROOT, file), 'utf8');
  } catch {
    return ''; // deleted in the working tree
  }
}

describe('the repository', () => {
  it('holds no route token, repository token or events credential outside the sandbox configuration', () => {
    const leaks = committedFiles().flatMap((file) => {
      const text = readText(file);
      // Only the file's name is kept, once per secret found, so a failing run does not print the
      // secret.
      return SECRETS.filter((secret) => text.includes(secret)).map(() => file);
    });
    expect(leaks).toEqual([]);
  });

  // The search above knows only the configured values; this one also finds a token that the
  // configuration does not hold.
  it('holds nothing shaped like a route token in code, tests or documents', () => {
    const suspects = committedFiles().filter(
      (file) => TEXT_SOURCE.test(file) && file !== 'package-lock.json' && TOKEN_SHAPE.test(readText(file)),
    );
    expect(suspects).toEqual([]);
  });
});

describe('a sign-in and the events token', () => {
  withSandbox();

  let logged: string[];
  beforeEach(() => {
    logged = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Arguments are formatted as the console would print them, so a secret inside a logged
      // object is found too.
      jest.spyOn(console, level).mockImplementation((...args) => logged.push(format(...args)));
    }
  });
  afterEach(() => {
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      (console[level] as jest.Mock).mockRestore();
  });

  const secureValues = () => [
    ...(require('expo-secure-store') as { __values: Map<string, string> }).__values.values(),
  ];

  it('leaves the password nowhere on the device nor in the log, and logs no events token', async () => {
    await AsyncStorage.clear();
    await signInAs(...DEMO_LOGIN);
    // Until the secure store holds a value, the log check below would have no stored token to look
    // for and would pass without testing it.
    await waitFor(() => expect(secureValues().length).toBeGreaterThan(0));

    const keys = await AsyncStorage.getAllKeys();
    const stored = JSON.stringify(await AsyncStorage.multiGet(keys)) + JSON.stringify(secureValues());
    expect(stored).not.toContain(DEMO_LOGIN[1]);
    const log = logged.join('\n');
    for (const secret of [DEMO_LOGIN[1], config.eventsService.credentials.password, ...secureValues()])
      expect(log).not.toContain(secret);
  });

  it('logs a refused events login without the account password', async () => {
    await sandbox.fault({ path: '/api/auth/login', status: 500, body: { message: 'Serviço indisponível' } });
    await getTokenEventsService();
    const log = logged.join('\n');
    // Proves that the failure was logged at all; the next check would pass on an empty log.
    expect(log).toContain('Error:');
    expect(log).not.toContain(config.eventsService.credentials.password);
  });
});
