/*
 * Checks how app.json, the app version and a validated back-end configuration are merged into one
 * Expo config, and what the build fingerprint depends on. The configuration comes from the sandbox
 * file on disk through loadBuildConfig, so the relative path needs the project root as working
 * directory. Warnings are collected through the callback that makeAppConfig takes.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import appJson from '../app.json';
import type { ExpoConfig } from 'expo/config';
import packageJson from '../package.json';
import { settings } from '../services/settings';
import { buildFingerprint, makeAppConfig, PUSH_OFF_WARNING } from './appConfig';
import { loadBuildConfig } from './buildConfig';
import { APP_VERSION, androidVersionCode } from './version';

const expoBase = appJson.expo as Partial<ExpoConfig>;
/**
 * Reads the file again on each call, so a test may change its copy without touching another's.
 */
const sandboxConfig = () => loadBuildConfig('config/sandbox.json');

describe('the app version', () => {
  it('is one version for the app, its Expo config and package.json', () => {
    const expo = makeAppConfig(expoBase, sandboxConfig(), () => undefined);
    expect(settings.informacoesApp.versao).toBe(APP_VERSION);
    expect(expo.version).toBe(APP_VERSION);
    expect(expo.android?.versionCode).toBe(androidVersionCode(APP_VERSION));
    expect(packageJson.version).toBe(APP_VERSION);
    // app.json leaves the version to the one place, so it cannot say another one.
    expect(appJson.expo).not.toHaveProperty('version');
    expect(appJson.expo.android).not.toHaveProperty('versionCode');
  });

  // Minor and patch take two digits each: 2.10.3 gives 2, 10 and 03, hence 21003.
  it.each([
    ['1.1.1', 10101],
    ['2.10.3', 21003],
  ])('gives %s the Android version code %d', (version, code) => {
    expect(androidVersionCode(version)).toBe(code);
  });

  it('refuses a version Android cannot number', () => {
    expect(() => androidVersionCode('1.1')).toThrow(/major\.minor\.patch/);
  });
});

describe('the push-service client file', () => {
  // One folder serves the whole group, and files written by one test stay for the next; the
  // missing-file case therefore uses a name that no test writes.
  const folder = mkdtempSync(path.join(tmpdir(), 'solvanto-push-'));
  const withPush = (file: string) => {
    const configFile = path.join(folder, 'producao.json');
    writeFileSync(configFile, JSON.stringify({ ...sandboxConfig(), push: { androidServicesFile: file } }));
    return configFile;
  };

  it('goes to the Android build, relative to the configuration file, and not into the bundle', () => {
    // Only the file's existence is checked, so an empty object is enough.
    writeFileSync(path.join(folder, 'google-services.json'), '{}');
    const warnings: string[] = [];
    const expo = makeAppConfig(expoBase, loadBuildConfig(withPush('google-services.json')), (text) =>
      warnings.push(text),
    );
    expect(expo.android?.googleServicesFile).toBe(path.join(folder, 'google-services.json'));
    // Searching the serialized text finds the file name at whatever depth it might sit in the
    // bundled part.
    expect(JSON.stringify(expo.extra)).not.toContain('google-services');
    expect(warnings).toEqual([]);
  });

  it('is optional, and a build without it says that push messages are off', () => {
    const warnings: string[] = [];
    const expo = makeAppConfig(expoBase, sandboxConfig(), (text) => warnings.push(text));
    // The key itself must be absent: one present with the value undefined would fail here.
    expect(expo.android).not.toHaveProperty('googleServicesFile');
    expect(warnings).toEqual([PUSH_OFF_WARNING]);
    expect(PUSH_OFF_WARNING).toMatch(/push messages are off/);
  });

  it('stops the build when the named file is missing', () => {
    expect(() => loadBuildConfig(withPush('nada.json'))).toThrow(/push\.androidServicesFile names a file/);
  });
});

describe('the build fingerprint', () => {
  it('changes with the back ends of the build', () => {
    const other = sandboxConfig();
    other.morService.host = 'https://mor.example.com/';
    expect(buildFingerprint(other)).not.toBe(buildFingerprint(sandboxConfig()));
    // Two separate loads must hash alike, or Metro's cache key would change on every run.
    expect(buildFingerprint(sandboxConfig())).toBe(buildFingerprint(sandboxConfig()));
  });
});
