/**
 * The version of the app, in this one place: the settings, the build's Expo config (app.config.ts)
 * and package.json agree with it (config/appConfig.test.ts holds them together).
 */
export const APP_VERSION = '1.1.1';

/** Android's whole-number version code: "1.1.1" gives 10101 (two digits each for minor and patch). */
export function androidVersionCode(version: string): number {
  const match = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!match) throw new Error(`App version ${version} is not major.minor.patch`);
  const [, major, minor, patch] = match.map(Number);
  return major * 10000 + minor * 100 + patch;
}
