const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Views render state and call state holders; they never reach below the state holders. */
const viewLayerRule = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['**/core/clients/**', '**/*RemoteDataSource', '**/*LocalDataSource', '**/*RepositoryImpl', '**/*DataSource'],
          message: 'Views take their data from a state holder, never from a client, data source or repository.',
        },
      ],
    },
  ],
};

/** The design systems are libraries: they never import the app. */
const libraryRule = {
  'no-restricted-imports': [
    'error',
    { patterns: [{ group: ['**/src/**', '../../src/**', '../../../src/**'], message: 'Design-system packages must not import the app.' }] },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '**/node_modules/*', '.expo/*', '.e2e-artifacts/*', 'coverage/*'],
  },
  {
    files: ['src/**/*View.tsx', 'src/**/*Screen.tsx', 'src/**/widgets/**', 'src/**/screens/**'],
    rules: viewLayerRule,
  },
  {
    files: ['packages/**'],
    rules: libraryRule,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
  },
]);
