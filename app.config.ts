// Expo compiles this file alone; tsx lets it load the TypeScript configuration checks beside it.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withSolvantoAndroid } from './config/androidProject';
import { makeAppConfig } from './config/appConfig';
import { loadBuildConfig } from './config/buildConfig';

// The back ends of this build come from the file named by SOLVANTO_CONFIG (default: the sandbox;
// a release must name one). A faulty file stops the build here, naming the key.
export default ({ config }: ConfigContext): ExpoConfig =>
  withSolvantoAndroid(makeAppConfig(config, loadBuildConfig()));
