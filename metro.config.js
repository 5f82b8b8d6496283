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

module.exports = config;
