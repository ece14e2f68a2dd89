const precompileGraphql = require('./build/precompileGraphql');

module.exports = function (api) {
  // Builds for release parse the GraphQL documents at build time; development and tests parse them
  // at run time, where an edited document always takes effect.
  const release = api.caller((caller) => caller?.name === 'metro' && caller.isDev === false);
  // jest runs modules as CommonJS without the VM modules flag: `import()` becomes a deferred `require`,
  // so screens and locales loaded on first use load the same way in tests.
  // (jest-expo calls babel as Metro would, so the test environment is how jest shows itself.)
  const jest = api.env('test');
  const plugins = [];
  if (release) plugins.push(precompileGraphql);
  if (jest) plugins.push('@babel/plugin-transform-dynamic-import');
  return { presets: ['babel-preset-expo'], plugins };
};
