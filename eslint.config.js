const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Build variants are decided in one place: App/brand.ts turns the variant into named flags, and no other
// module compares a variant, or a variant's name, itself.
const VARIANT_NAME = '/^(velto-client|velto-network|vosk|vosk-trainer|ridova|brenka-client)$/';
const COMPARISON = 'BinaryExpression[operator=/^[!=]==?$/]';
const USE_A_FLAG = 'Decide by a named flag of App/brand.ts (FLAGS), not by the variant.';
const variantComparison = [
  `${COMPARISON}[left.value=${VARIANT_NAME}]`,
  `${COMPARISON}[right.value=${VARIANT_NAME}]`,
  `${COMPARISON}[left.name='VARIANT']`,
  `${COMPARISON}[right.name='VARIANT']`,
  "SwitchStatement[discriminant.name='VARIANT']",
  "CallExpression[callee.property.name='includes'] Identifier[name='VARIANT']",
  `CallExpression[callee.property.name='includes'][callee.object.elements.0.value=${VARIANT_NAME}]`,
].join(', ');

const APP_CODE = ['App/**', 'components/**', 'screens/**', 'block-kit/**', 'store/**', 'graphql/**'];
const SVG_IMPORT = { name: 'react-native-svg', message: 'Draw vector shapes through components/vector.' };
const SPINNER_IMPORT = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: 'Use components/Spinner: it names itself for screen readers.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-brand/*',
      'dist-phones/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'velto-graphql-client/src/generated/*',
      '**/*.generated.ts',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['App/**', 'components/**', 'screens/**', 'block-kit/**', 'store/**', 'graphql/**', 'index.ts'],
    ignores: ['App/brand.ts'],
    rules: { 'no-restricted-syntax': ['error', { selector: variantComparison, message: USE_A_FLAG }] },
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
    // Vector shapes go through one module, whose browser form keeps react-native-svg out of the web build;
    // spinners through another, which names them for screen readers.
    files: APP_CODE,
    ignores: ['components/vector.tsx', 'components/Spinner.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [SVG_IMPORT, SPINNER_IMPORT] }] },
  },
  { files: ['components/vector.tsx'], rules: { 'no-restricted-imports': ['error', { paths: [SPINNER_IMPORT] }] } },
  { files: ['components/Spinner.tsx'], rules: { 'no-restricted-imports': ['error', { paths: [SVG_IMPORT] }] } },
]);
