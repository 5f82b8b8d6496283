// npm test: the Android project that this app generates is the one we mean to ship. Prebuild runs
// offline in a copy of the project (it rewrites package.json), with a release configuration, and
// the generated manifest must hold exactly the permissions the app needs and allow no cleartext.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { prebuildAndroid } from './androidPrebuild';

const ROOT = path.resolve(__dirname, '..');

/** Each permission the release manifest may hold; README ("Android permissions") says why. */
export const EXPECTED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.REQUEST_INSTALL_PACKAGES',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

function copyProject(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'solvanto-android-'));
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
    'https://servicos.morlanda.invalid',
  );
  const file = path.join(folder, 'release.json');
  writeFileSync(file, text);
  return file;
}

function main(): void {
  const copy = copyProject();
  try {
    const output = prebuildAndroid(copy, { ...process.env, SOLVANTO_CONFIG: releaseConfig(copy) });
    const problems: string[] = [];
    if (/instead of recommended/i.test(output))
      problems.push(`prebuild used another SDK's template:\n${output}`);
    const manifest = readFileSync(path.join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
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
    if (/usesCleartextTraffic="true"/.test(manifest))
      problems.push('the release manifest allows cleartext traffic');
    if (problems.length) {
      console.error(`Android project check failed:\n- ${problems.join('\n- ')}`);
      process.exitCode = 1;
      return;
    }
    console.log(`Android project check passed: ${permissions.length} permissions, no cleartext traffic.`);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (require.main === module) main();
