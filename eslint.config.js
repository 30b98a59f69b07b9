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

/**
 * The layouts are drawn for a text scale of 1.0, so no text may follow the device's font-size
 * setting. React 19 ignores `defaultProps` on function components, so each text says so itself.
 */
const fixedTextScaleRule = {
  'no-restricted-syntax': [
    'error',
    {
      selector:
        "JSXOpeningElement:matches([name.name=/^(Text|TextInput)$/], [name.object.name='Animated'][name.property.name='Text']):not(:has(JSXAttribute[name.name='allowFontScaling']))",
      message: 'Give every text allowFontScaling={false}: the app keeps its text size whatever the device setting.',
    },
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
    files: ['src/**/*.tsx', 'packages/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: fixedTextScaleRule,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
  },
]);
