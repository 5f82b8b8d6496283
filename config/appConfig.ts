import { createHash } from 'node:crypto';

import type { ExpoConfig } from 'expo/config';

import type { BuildConfig } from './buildConfig';
import { APP_VERSION, androidVersionCode } from './version';

export const PUSH_OFF_WARNING =
  'Solvanto: this build has no push-service client file (push.androidServicesFile in the ' +
  'SOLVANTO_CONFIG file), so an Android device gets no push token: push messages are off.';

/**
 * The Expo config of a build: the app's identity and version, and the back ends of the build's
 * configuration file in `extra`. The push-service file goes to the Android build, not the bundle.
 */
export function makeAppConfig(
  base: Partial<ExpoConfig>,
  build: BuildConfig,
  warn: (text: string) => void = console.warn,
): ExpoConfig {
  const { push, ...backEnds } = build;
  if (!push) warn(PUSH_OFF_WARNING);
  return {
    ...base,
    name: 'Solvanto',
    slug: 'solvanto',
    version: APP_VERSION,
    android: {
      ...base.android,
      versionCode: androidVersionCode(APP_VERSION),
      ...(push ? { googleServicesFile: push.androidServicesFile } : {}),
    },
    extra: { ...base.extra, solvanto: backEnds },
  };
}

/**
 * What a bundle is made from besides the code: Metro keys its cache on it (metro.config.js), since
 * its cache does not follow the app config, and a build would otherwise carry another file's hosts.
 */
export function buildFingerprint(build: BuildConfig): string {
  return createHash('sha256')
    .update(JSON.stringify({ build, version: APP_VERSION }))
    .digest('hex')
    .slice(0, 16);
}
