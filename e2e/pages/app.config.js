const path = require('path');
const { getConfig } = require('@expo/config');

// The kit pages take the app's own build settings, so that their views read the same service addresses.
// They live under "/kit/" of the page's origin, where only the kit tests' browser finds them (e2e/kitPages.ts).
module.exports = () => {
  const { exp } = getConfig(path.resolve(__dirname, '../..'), { skipSDKVersionRequirement: true });
  return { ...exp, experiments: { ...exp.experiments, baseUrl: '/kit' } };
};
