const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Which folder may import which (views, design systems, models, the core) is checked by
// dependency-cruiser (.dependency-cruiser.cjs, `npm run deps`), the one home of those rules.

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
    files: ['src/**/*.tsx', 'packages/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: fixedTextScaleRule,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
  },
]);
