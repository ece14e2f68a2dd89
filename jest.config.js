const esm = [
  '(jest-)?react-native',
  '@react-native(-community|-picker)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  '@sentry/react-native',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  'i18next',
  'react-i18next',
  '@apollo/client',
  'react-native-calendars',
  'velto-graphql-client',
  'velto-reports',
  // Font files, read by the asset transformer.
  '@expo-google-fonts/.*',
  '@fontsource-variable/.*',
];

module.exports = {
  preset: 'jest-expo',
  // First renders of a screen pull in large module graphs; on a loaded machine 5 s is too tight.
  testTimeout: 20000,
  // React's scheduler and the testing library's flushes run on setImmediate; faking it can spin a worker.
  fakeTimers: { doNotFake: ['setImmediate'] },
  // A worker grows to ~700 MB over its files; a worker per core of that size takes longer to exit, all of
  // them at once, than jest waits (500 ms), and jest reports them as leaking. Recycled above 512 MB, they exit in time.
  workerIdleMemoryLimit: '512MB',
  globalSetup: '<rootDir>/test/globalSetup.js',
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // The browser's font subsets, as the preset treats the phones' font files.
  transform: { '^.+\\.woff2$': '<rootDir>/test/fontFileTransformer.js' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/stand-in/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/web-build/'],
};
