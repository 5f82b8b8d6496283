import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { MOR_ROUTE_KEYS, type MorRouteKey } from './routes';

/** What a build is told about its back ends; the file named by SOLVANTO_CONFIG. */
export type BuildConfig = {
  morService: { host: string; token: Record<MorRouteKey, string> };
  eventsService: { host: string; credentials: { email: string; password: string } };
  morRepository: { host: string; token: { solvanto: string } };
  portal: { host: string };
  bank: { boletoUrl: string };
  /**
   * Optional: the push-service client file of the Android build (google-services.json), relative
   * to the configuration file. Without it a device gets no push token, so no push messages.
   */
  push?: { androidServicesFile: string };
};

export const DEFAULT_CONFIG_FILE = 'config/sandbox.json';

const TOKEN_FORM = /^[0-9a-f]{32}$/;
// Plain http is allowed only towards this machine (and the Android emulator's view of it), and
// only in a development build: a release reaches the real back ends over https.
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '::1', '[::1]', '10.0.2.2']);
const isLocal = (hostname: string) => LOCAL_HOSTS.has(hostname) || /^127\./.test(hostname);

/** Set by the release prebuild and the release build profile: the build is one that users get. */
export const isReleaseBuild = (env: NodeJS.ProcessEnv = process.env) => env.SOLVANTO_RELEASE === '1';

class ConfigError extends Error {
  constructor(file: string, key: string, problem: string) {
    super(`Solvanto configuration ${file}: ${key} ${problem}`);
    this.name = 'ConfigError';
  }
}

function text(source: unknown, path: string[], file: string): string {
  let value: unknown = source;
  for (const step of path) {
    value = value && typeof value === 'object' ? (value as Record<string, unknown>)[step] : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ConfigError(file, path.join('.'), 'is missing or empty');
  }
  return value;
}

type Slash = 'trailing' | 'none' | 'any';

function url(source: unknown, path: string[], file: string, slash: Slash, release: boolean): string {
  const value = text(source, path, file);
  const key = path.join('.');
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new ConfigError(file, key, `is not a URL: ${value}`);
  }
  if (release && (parsed.protocol !== 'https:' || isLocal(parsed.hostname))) {
    throw new ConfigError(file, key, `must be an https host of the network in a release: ${value}`);
  }
  if (parsed.protocol !== 'https:' && !(parsed.protocol === 'http:' && isLocal(parsed.hostname))) {
    throw new ConfigError(file, key, `must use https outside this machine: ${value}`);
  }
  if (slash === 'trailing' && !value.endsWith('/')) throw new ConfigError(file, key, 'must end with "/"');
  if (slash === 'none' && value.endsWith('/')) throw new ConfigError(file, key, 'must not end with "/"');
  return value;
}

function token(source: unknown, path: string[], file: string): string {
  const value = text(source, path, file);
  if (!TOKEN_FORM.test(value)) {
    throw new ConfigError(file, path.join('.'), 'must be 32 lowercase hexadecimal characters');
  }
  return value;
}

/**
 * Checks a parsed configuration and returns it in its exact shape; throws naming the faulty key.
 * A release refuses plain http and this machine's hosts.
 */
export function validateBuildConfig(raw: unknown, file = 'configuration', release = false): BuildConfig {
  const at = (path: string[], slash: Slash) => url(raw, path, file, slash, release);
  const routeTokens = {} as Record<MorRouteKey, string>;
  const owners = new Map<string, MorRouteKey>();
  for (const key of MOR_ROUTE_KEYS) {
    const value = token(raw, ['morService', 'token', key], file);
    const owner = owners.get(value);
    if (owner) throw new ConfigError(file, `morService.token.${key}`, `repeats the token of ${owner}`);
    owners.set(value, key);
    routeTokens[key] = value;
  }
  const repositoryToken = token(raw, ['morRepository', 'token', 'solvanto'], file);
  if (repositoryToken !== routeTokens.parametrosApp) {
    throw new ConfigError(file, 'morRepository.token.solvanto', 'must equal morService.token.parametrosApp');
  }
  const config: BuildConfig = {
    morService: { host: at(['morService', 'host'], 'trailing'), token: routeTokens },
    eventsService: {
      host: at(['eventsService', 'host'], 'none'),
      credentials: {
        email: text(raw, ['eventsService', 'credentials', 'email'], file),
        password: text(raw, ['eventsService', 'credentials', 'password'], file),
      },
    },
    morRepository: {
      host: at(['morRepository', 'host'], 'trailing'),
      token: { solvanto: repositoryToken },
    },
    portal: { host: at(['portal', 'host'], 'none') },
    bank: { boletoUrl: at(['bank', 'boletoUrl'], 'any') },
  };
  const push = raw && typeof raw === 'object' ? (raw as { push?: unknown }).push : undefined;
  if (push !== undefined) {
    config.push = { androidServicesFile: text(raw, ['push', 'androidServicesFile'], file) };
  }
  return config;
}

/**
 * Reads and checks the file named by SOLVANTO_CONFIG (default: the sandbox's). A release names its
 * file explicitly: a missing secret must not build a release against the sandbox.
 */
export function loadBuildConfig(
  named: string | undefined = process.env.SOLVANTO_CONFIG || undefined,
  release = isReleaseBuild(),
): BuildConfig {
  if (release && !named) {
    throw new Error(
      'Solvanto configuration: a release build needs SOLVANTO_CONFIG naming its configuration file.',
    );
  }
  const file = named ?? DEFAULT_CONFIG_FILE;
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(resolve(file), 'utf8'));
  } catch (error) {
    throw new Error(`Solvanto configuration ${file} cannot be read: ${(error as Error).message}`);
  }
  const config = validateBuildConfig(raw, file, release);
  if (config.push) {
    const servicesFile = resolve(dirname(resolve(file)), config.push.androidServicesFile);
    if (!existsSync(servicesFile)) {
      throw new ConfigError(
        file,
        'push.androidServicesFile',
        `names a file that does not exist: ${servicesFile}`,
      );
    }
    config.push = { androidServicesFile: servicesFile };
  }
  return config;
}
