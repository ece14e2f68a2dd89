// Import rules checked by `npm run lint`: no import cycles (type-only imports aside: they vanish
// at build time), and the GraphQL package stands on its own, taking its settings from the app at
// start-up instead of importing them. The report viewer stands on its own the same way: the app
// hands it its report hosts and alert.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other load half-initialised; hand a callback over instead.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-circular-store-or-stand-in',
      comment:
        'The store and its effects, and the stand-in data set and its seeds, import each other in no circle, ' +
        'types included: shared types live in a types module of their own (store/types.ts, stand-in/src/records.ts).',
      severity: 'error',
      from: { path: '^(store|stand-in)/' },
      to: { path: '^(store|stand-in)/', circular: true },
    },
    {
      name: 'graphql-client-stands-alone',
      comment: 'velto-graphql-client imports only itself and installed packages.',
      severity: 'error',
      from: { path: '^velto-graphql-client/' },
      to: { pathNot: ['^velto-graphql-client/', '(^|/)node_modules/'], dependencyTypesNot: ['core'] },
    },
    {
      name: 'reports-stand-alone',
      comment: 'velto-reports imports only itself and installed packages.',
      severity: 'error',
      from: { path: '^velto-reports/' },
      to: { pathNot: ['^velto-reports/', '(^|/)node_modules/'], dependencyTypesNot: ['core'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-brand|dist-phones|web-build|\\.expo)/|^test/fixtures/' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
