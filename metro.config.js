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
