// Metro's cache (in the system's temporary folder, shared by every checkout) does not key on the
// app config, so a bundle could carry the back ends of an earlier build's SOLVANTO_CONFIG. The
// build configuration is made part of the cache key: the web export, `npm start` and the Android
// builds then always embed the file named at build time.
require('tsx/cjs');
const { getDefaultConfig } = require('expo/metro-config');

const { buildFingerprint } = require('./config/appConfig');
const { loadBuildConfig } = require('./config/buildConfig');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:solvanto-${buildFingerprint(loadBuildConfig())}`;

// A build can keep its transforms in a cache of its own (the Android bundle of npm run
// check:android), so that it neither fills nor reuses the web export's.
if (process.env.SOLVANTO_METRO_CACHE) {
  // metro-cache comes with Metro, not as a dependency of ours.
  const metro = require('path').dirname(require.resolve('metro/package.json'));
  const { FileStore } = require(require.resolve('metro-cache', { paths: [metro] }));
  config.cacheStores = [new FileStore({ root: process.env.SOLVANTO_METRO_CACHE })];
}

// The drop-down library takes `debounce` from lodash's index, which would bring all of lodash into
// the web bundle; it gets a module that holds that one function.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromDropdown = context.originModulePath.includes(
    `${require('path').sep}react-native-element-dropdown${require('path').sep}`,
  );
  if (moduleName === 'lodash' && fromDropdown) {
    return { type: 'sourceFile', filePath: require.resolve('./config/lodashDebounce.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
