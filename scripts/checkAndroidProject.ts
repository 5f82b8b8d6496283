// npm test: the Android project that this app generates is the one we mean to ship. Prebuild runs
// offline in a copy of the project (it rewrites package.json) as a release, with an https
// configuration; the generated manifest and app/build.gradle are checked, and the app is bundled
// for Android with Hermes, so that a module that exists only for the web, or a native twin that
// does not resolve, fails here and not on a phone.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { RELEASE_KEY_SETTINGS } from '../config/androidProject';
import { LINK_SCHEMES } from '../config/linkSchemes';
import { prebuildAndroid } from './androidPrebuild';

const ROOT = path.resolve(__dirname, '..');
const RELEASE_HOST = 'https://servicos.morlanda.invalid';

/** Each permission the release manifest may hold; README ("Android permissions") says why. */
export const EXPECTED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.REQUEST_INSTALL_PACKAGES',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

function copyProject(work: string): string {
  const copy = path.join(work, 'project');
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    try {
      mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
      cpSync(path.join(ROOT, file), path.join(copy, file));
    } catch {
      // a file deleted in the working tree but still in the index
    }
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/** The sandbox configuration with every host moved to https, as a production file would be. */
function releaseConfig(folder: string): string {
  const text = readFileSync(path.join(ROOT, 'config/sandbox.json'), 'utf8').replaceAll(
    'http://127.0.0.1:4010',
    RELEASE_HOST,
  );
  const file = path.join(folder, 'release.json');
  writeFileSync(file, text);
  return file;
}

/** The text between the braces that follow `opening` (searched from `from`). */
function block(text: string, opening: RegExp, from = 0): string | undefined {
  const found = opening.exec(text.slice(from));
  if (!found) return undefined;
  const start = from + found.index + found[0].length;
  let depth = 1;
  for (let at = start; at < text.length; at++) {
    if (text[at] === '{') depth += 1;
    if (text[at] === '}' && --depth === 0) return text.slice(start, at);
  }
  return undefined;
}

function manifestProblems(manifest: string): { problems: string[]; permissions: string[] } {
  const problems: string[] = [];
  // Blocked permissions stay in the file marked tools:node="remove", which strips them from the
  // merged manifest, libraries' requests included.
  const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)>/g)]
    .filter((match) => !match[2].includes('tools:node="remove"'))
    .map((match) => match[1])
    .sort();
  const unexpected = permissions.filter((name) => !EXPECTED_PERMISSIONS.includes(name));
  const missing = EXPECTED_PERMISSIONS.filter((name) => !permissions.includes(name));
  if (unexpected.length) problems.push(`permissions the app does not use: ${unexpected.join(', ')}`);
  if (missing.length) problems.push(`permissions the app needs are missing: ${missing.join(', ')}`);

  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  if (!application.includes('android:usesCleartextTraffic="false"'))
    problems.push('the release manifest does not state android:usesCleartextTraffic="false"');

  // The keyboard-safe screens take the keyboard's top as React Native reports it under adjustResize.
  if (!/<activity\b[^>]*android:windowSoftInputMode="adjustResize"/.test(manifest))
    problems.push('the main activity does not resize for the soft keyboard (adjustResize)');

  // Android 11 and later: Linking.canOpenURL sees only the handlers of the declared intents.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const viewIntents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
    .map((intent) => intent[1])
    .filter((intent) => intent.includes('android:name="android.intent.action.VIEW"'));
  const undeclared = LINK_SCHEMES.filter(
    (scheme) => !viewIntents.some((intent) => intent.includes(`android:scheme="${scheme}"`)),
  );
  if (undeclared.length)
    problems.push(`no <queries> view intent for the links the app opens: ${undeclared.join(', ')}`);
  return { problems, permissions };
}

function gradleProblems(gradle: string): string[] {
  const problems: string[] = [];
  const buildTypes = block(gradle, /\bbuildTypes\s*\{/) ?? '';
  const release = block(buildTypes, /\brelease\s*\{/);
  if (release === undefined) return ['app/build.gradle has no release build type'];
  if (/signingConfig\s+signingConfigs\.debug\b/.test(release))
    problems.push('the release build type signs with the debug signing config (the public debug key)');
  if (!/signingConfig\s+signingConfigs\.release\b/.test(release))
    problems.push('the release build type does not sign with signingConfigs.release');
  const signingRelease = block(block(gradle, /\bsigningConfigs\s*\{/) ?? '', /\brelease\s*\{/) ?? '';
  const unnamed = RELEASE_KEY_SETTINGS.filter((name) => !signingRelease.includes(`'${name}'`));
  if (unnamed.length) problems.push(`the release signing config does not read ${unnamed.join(', ')}`);
  if (/store(Password|File)\s+['"]/.test(signingRelease))
    problems.push('the release signing config holds a literal key file or password');
  if (!/gradle\.taskGraph\.whenReady[\s\S]*GradleException/.test(gradle))
    problems.push('a release build without its key does not fail');
  return problems;
}

/**
 * Bundles the app for Android with Hermes, in a Metro cache of its own and an output folder of its
 * own; yields the bundle's bytes. (On Android the configuration travels in the app's manifest, not
 * in the bundle.)
 */
function androidBundle(work: string, configFile: string): Buffer {
  const output = path.join(work, 'android-export');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    cwd: ROOT,
    env: {
      ...process.env,
      SOLVANTO_CONFIG: configFile,
      SOLVANTO_RELEASE: '1',
      SOLVANTO_METRO_CACHE: path.join(tmpdir(), 'solvanto-metro-android'),
      EXPO_OFFLINE: '1',
      CI: '1',
    },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`the Android bundle failed:\n${run.stdout}\n${run.stderr}`);
  const folder = path.join(output, '_expo/static/js/android');
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.hbc'));
  if (bundles.length !== 1)
    throw new Error(`expected one Hermes bundle, found: ${readdirSync(folder).join(', ')}`);
  return readFileSync(path.join(folder, bundles[0]));
}

function main(): void {
  const work = mkdtempSync(path.join(tmpdir(), 'solvanto-android-'));
  try {
    const copy = copyProject(work);
    const configFile = releaseConfig(work);
    const output = prebuildAndroid(copy, { ...process.env, SOLVANTO_CONFIG: configFile }, { release: true });
    const problems: string[] = [];
    if (/instead of recommended/i.test(output))
      problems.push(`prebuild used another SDK's template:\n${output}`);
    const manifest = readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const { problems: inManifest, permissions } = manifestProblems(manifest);
    problems.push(...inManifest);
    problems.push(...gradleProblems(readFileSync(path.join(copy, 'android/app/build.gradle'), 'utf8')));

    const bundle = androidBundle(work, configFile);

    if (problems.length) {
      console.error(`Android project check failed:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `Android project check passed: ${permissions.length} permissions, no cleartext traffic, ` +
        `link intents for ${LINK_SCHEMES.join(', ')}, a release signed with its own key, ` +
        `and a Hermes bundle of ${Math.round(bundle.length / 1024)} KB.`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) main();
