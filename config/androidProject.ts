// What the generated Android project must say beyond the template: the links the app may open,
// no cleartext in a release, and a release signed with the owner's key, never the debug one.
import { withAndroidManifest, withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

import { LINK_SCHEMES } from './linkSchemes';

type QueryIntent = NonNullable<
  Parameters<
    Parameters<typeof withAndroidManifest>[1]
  >[0]['modResults']['manifest']['queries'][number]['intent']
>[number];

/** The gradle properties (or environment variables) that name the release key. */
export const RELEASE_KEY_SETTINGS = [
  'SOLVANTO_RELEASE_STORE_FILE',
  'SOLVANTO_RELEASE_STORE_PASSWORD',
  'SOLVANTO_RELEASE_KEY_ALIAS',
  'SOLVANTO_RELEASE_KEY_PASSWORD',
] as const;

const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = RELEASE_KEY_SETTINGS;

const RELEASE_SIGNING = `
        // The release key lives outside the repository: gradle properties or the environment name it.
        release {
            def setting = { String name -> project.findProperty(name) ?: System.getenv(name) }
            if (setting('${STORE_FILE}')) {
                storeFile file(setting('${STORE_FILE}'))
                storePassword setting('${STORE_PASSWORD}')
                keyAlias setting('${KEY_ALIAS}')
                keyPassword setting('${KEY_PASSWORD}')
            }
        }`;

export const RELEASE_KEY_MESSAGE = `Solvanto: a release is signed with the release key of the app only. Set ${RELEASE_KEY_SETTINGS.join(
  ', ',
)} (README: Signing a release).`;

export const RELEASE_CONFIG_MESSAGE =
  'Solvanto: a release bundles the configuration named by SOLVANTO_CONFIG, with SOLVANTO_RELEASE=1 (README: Signing a release).';

// Checked once the task graph is known, so that whatever configured the key (these settings, or
// EAS's own script with its remote credentials) has done so. The bundle of a release is made by a
// task of this build, which reads the configuration from the environment: it must be the release's.
const RELEASE_GUARD = `
// A release is never signed with the public debug key, nor left unsigned, nor bundled with the sandbox.
gradle.taskGraph.whenReady { graph ->
    if (!graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }) return
    def signing = android.buildTypes.release.signingConfig
    if (signing == null || signing.name == 'debug' || signing.storeFile == null || !signing.storeFile.exists()) {
        throw new GradleException("${RELEASE_KEY_MESSAGE}")
    }
    if (System.getenv('SOLVANTO_RELEASE') != '1' || !System.getenv('SOLVANTO_CONFIG')) {
        throw new GradleException("${RELEASE_CONFIG_MESSAGE}")
    }
}
`;

/** Puts the release signing config and its guard into app/build.gradle; throws when the template changed. */
export function signReleaseWithOwnKey(gradle: string): string {
  if (gradle.includes('signingConfigs.release')) return gradle;
  const configs = gradle.indexOf('signingConfigs {');
  const debugConfigEnd = gradle.indexOf('}', gradle.indexOf('debug {', configs));
  const releaseType = gradle.indexOf('release {', gradle.indexOf('buildTypes {'));
  const debugSigning = 'signingConfig signingConfigs.debug';
  const releaseSigning = gradle.indexOf(debugSigning, releaseType);
  if (configs < 0 || debugConfigEnd < 0 || releaseType < 0 || releaseSigning < 0) {
    throw new Error('app/build.gradle of the template has changed: the release signing cannot be set.');
  }
  return (
    gradle.slice(0, debugConfigEnd + 1) +
    RELEASE_SIGNING +
    gradle.slice(debugConfigEnd + 1, releaseSigning) +
    'signingConfig signingConfigs.release' +
    gradle.slice(releaseSigning + debugSigning.length) +
    RELEASE_GUARD
  );
}

const viewIntent = (scheme: string): QueryIntent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  // Browsers declare their http(s) links browsable; mail apps need not.
  ...(scheme.startsWith('http')
    ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] }
    : {}),
  data: [{ $: { 'android:scheme': scheme } }],
});

export const withSolvantoAndroid: ConfigPlugin = (config) => {
  const withManifest = withAndroidManifest(config, (modded) => {
    const { manifest } = modded.modResults;
    // Android 11 and later show an app only the handlers it declares: without these, Linking says
    // that no app opens an http or mailto link.
    const queries = (manifest.queries ??= []);
    if (queries.length === 0) queries.push({});
    const intents = (queries[0].intent ??= []);
    const declared = new Set(
      intents.flatMap((intent) => intent.data?.map((data) => data.$['android:scheme'])),
    );
    for (const scheme of LINK_SCHEMES) if (!declared.has(scheme)) intents.push(viewIntent(scheme));
    // Devices up to Android 8 allow cleartext unless told; the debug manifests allow it for the sandbox.
    for (const application of manifest.application ?? []) {
      application.$['android:usesCleartextTraffic'] = 'false';
    }
    return modded;
  });
  return withAppBuildGradle(withManifest, (modded) => {
    modded.modResults.contents = signReleaseWithOwnKey(modded.modResults.contents);
    return modded;
  });
};
