// Two web exports in a row with two configuration files: each bundle carries its own file's back
// ends only, whatever Metro's cache holds from earlier builds (on this machine or another checkout).
//   npm run check:exports          (a step of npm test; about 10 s once Metro's cache holds both)
// The two exports share a temporary folder, and so a Metro cache, of their own: the second one is
// made on the first one's cache, while "npm run export:web" may run at the same time on the usual one.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadBuildConfig, type BuildConfig } from '../config/buildConfig';

const ROOT = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'solvanto-exports-'));

/** The sandbox configuration moved to other hosts and tokens; the same on every run, so Metro's cache can serve it. */
function variant(name: 'a' | 'b'): BuildConfig {
  const config = loadBuildConfig(path.join(ROOT, 'config/sandbox.json'));
  const shift = (token: string) =>
    [...token].map((digit) => ((parseInt(digit, 16) + (name === 'a' ? 3 : 7)) % 16).toString(16)).join('');
  for (const key of Object.keys(config.morService.token) as (keyof typeof config.morService.token)[]) {
    config.morService.token[key] = shift(config.morService.token[key]);
  }
  config.morRepository.token.solvanto = config.morService.token.parametrosApp;
  config.morService.host = `https://mor-${name}.example.test/`;
  config.eventsService.host = `https://eventos-${name}.example.test`;
  config.eventsService.credentials.email = `app@eventos-${name}.example.test`;
  config.morRepository.host = `https://repositorio-${name}.example.test/`;
  config.portal.host = `https://portal-${name}.example.test`;
  config.bank.boletoUrl = `https://banco-${name}.example.test/boleto`;
  return config;
}

/** Kept between runs, so a later check starts from a warm cache. */
const CACHE_FOLDER = path.join(ROOT, 'node_modules/.cache/solvanto-exports-check');

function exportWith(config: BuildConfig, name: string): string {
  const configFile = path.join(work, `${name}.json`);
  writeFileSync(configFile, JSON.stringify(config));
  const output = path.join(work, `dist-${name}`);
  mkdirSync(CACHE_FOLDER, { recursive: true });
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output, '--no-minify', '--no-bytecode'],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        TMPDIR: CACHE_FOLDER,
        SOLVANTO_CONFIG: configFile,
        EXPO_OFFLINE: '1',
        CI: '1',
        // As npm run export:web builds it.
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
      encoding: 'utf8',
    },
  );
  if (run.status !== 0) throw new Error(`expo export failed:\n${run.stdout}\n${run.stderr}`);
  const folder = path.join(output, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(folder, file), 'utf8'))
    .join('\n');
}

const valuesOf = (config: BuildConfig) => [
  config.morService.host,
  config.eventsService.host,
  config.eventsService.credentials.email,
  config.morRepository.host,
  config.portal.host,
  config.bank.boletoUrl,
  ...Object.values(config.morService.token),
];

function check(what: string, values: string[]): void {
  if (values.length > 0) throw new Error(`${what}: ${values.join(', ')}`);
}

function main() {
  try {
    const first = variant('a');
    const second = variant('b');
    const firstBundle = exportWith(first, 'a');
    check(
      'the first bundle lacks',
      valuesOf(first).filter((value) => !firstBundle.includes(value)),
    );
    const secondBundle = exportWith(second, 'b');
    check(
      'the second bundle lacks',
      valuesOf(second).filter((value) => !secondBundle.includes(value)),
    );
    check(
      'the second bundle still carries',
      valuesOf(first).filter((value) => secondBundle.includes(value)),
    );
    console.log('Each web export carries the configuration named when it was made.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
