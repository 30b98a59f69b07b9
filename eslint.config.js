const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Which folder may import which (views, design systems, models, the core) is checked by
// dependency-cruiser (.dependency-cruiser.cjs, `npm run deps`), the one home of those rules.

/**
 * The layouts are drawn for a text scale of 1.0, so no text may follow the device's font-size
 * setting. React 19 ignores `defaultProps` on function components, so each text says so itself.
 */
const fixedTextScale = {
  selector:
    "JSXOpeningElement:matches([name.name=/^(Text|TextInput)$/], [name.object.name='Animated'][name.property.name='Text']):not(:has(JSXAttribute[name.name='allowFontScaling']))",
  message: 'Give every text allowFontScaling={false}: the app keeps its text size whatever the device setting.',
};

/**
 * A `throw` inside an RxJS operator ends the stream for every listener, for good: the next
 * fetch's value never reaches them. A long-lived stream carries a failure as a value instead
 * (a `Result`, an `…Events` stream, the state's error). Array methods are called on an object
 * (`list.map`), so only the bare operator functions are matched.
 */
const noThrowInStreamOperator = {
  selector:
    "CallExpression[callee.type='Identifier'][callee.name=/^(map|tap|filter|switchMap|mergeMap|concatMap|exhaustMap|scan|distinctUntilChanged|takeWhile|skipWhile|withLatestFrom|combineLatestWith)$/] > :matches(ArrowFunctionExpression, FunctionExpression) ThrowStatement",
  message: 'Do not throw inside a stream operator: it ends the stream for every listener. Publish the failure as a value (a Result, an …Events stream or the state\'s error).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '**/node_modules/*', '.expo/*', '.e2e-artifacts/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/*.testing.tsx'],
    rules: { 'no-restricted-syntax': ['error', noThrowInStreamOperator] },
  },
  {
    // One list per file kind: a later block's list of this rule replaces an earlier one's.
    files: ['src/**/*.tsx', 'packages/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', fixedTextScale, noThrowInStreamOperator] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
  },
]);
