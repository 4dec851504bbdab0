// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const noSecretLogging = require('./eslint-rules/no-secret-logging');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'e2e/.build/*',
      'bench/out/*',
      'coverage/*',
    ],
  },
  {
    plugins: { local: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      'local/no-secret-logging': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The package index pulls every icon set's glyph map into the web bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import one set: '@expo/vector-icons/<Set>'." },
            { name: 'leaflet', message: 'Only the web maps adapter draws with Leaflet.' },
          ],
          patterns: [
            {
              // The map library joins whatever chunk imports the adapter statically.
              regex: '(^|/)platform/maps(/index(\\.web)?)?$',
              allowTypeImports: true,
              message: 'Load the maps adapter with import(): it must stay in a chunk of its own.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/maps/index.web.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The actions index gathers group files that start empty; TypeScript already rejects clashing names.
    files: ['src/actions/index.ts'],
    rules: { 'import/namespace': 'off', 'import/export': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    // Test helpers named use* (useDevService) set up hooks of the test runner, not of React.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
