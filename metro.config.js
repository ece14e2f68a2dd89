const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The workspace package is resolved through its exports map.
config.resolver.unstable_enablePackageExports = true;

module.exports = config;
