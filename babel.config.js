const precompileGraphql = require('./build/precompileGraphql');

module.exports = function (api) {
  // Builds for release parse the GraphQL documents at build time; development and tests parse them
  // at run time, where an edited document always takes effect.
  const release = api.caller((caller) => caller?.name === 'metro' && caller.isDev === false);
  return { presets: ['babel-preset-expo'], plugins: release ? [precompileGraphql] : [] };
};
