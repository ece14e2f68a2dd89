const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-brand/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'velto-graphql-client/src/generated/*',
      '**/*.generated.ts',
      'e2e/artifacts/*',
    ],
  },
  {
    // The kit pages' build settings are CommonJS run by Node, as the root's are.
    files: ['e2e/pages/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // jest.mock factories must require lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Vector shapes go through one module, whose browser form keeps react-native-svg out of the web build.
    files: ['App/**', 'components/**', 'screens/**', 'block-kit/**', 'store/**', 'graphql/**'],
    ignores: ['components/vector.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-svg', message: 'Draw vector shapes through components/vector.' }] },
      ],
    },
  },
]);
