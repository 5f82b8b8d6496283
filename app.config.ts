// Expo compiles this file alone; tsx lets it load the TypeScript configuration checks beside it.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withSolvantoAndroid } from './config/androidProject';
import { makeAppConfig } from './config/appConfig';
import { loadBuildConfig } from './config/buildConfig';

// Expo reads this file many times, in its own process and in the bundler's workers, which inherit
// the environment: a warning is told once per command.
const TOLD = 'SOLVANTO_CONFIG_WARNING_TOLD';
function warnOnce(text: string): void {
  if (process.env[TOLD] === text) return;
  process.env[TOLD] = text;
  console.warn(text);
}

// The back ends of this build come from the file named by SOLVANTO_CONFIG (default: the sandbox;
// a release must name one). A faulty file stops the build here, naming the key.
export default ({ config }: ConfigContext): ExpoConfig =>
  withSolvantoAndroid(makeAppConfig(config, loadBuildConfig(), warnOnce));
