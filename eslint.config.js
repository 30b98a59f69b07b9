/* global __dirname */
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
 * On the web `Svg` hands its props to the DOM element as they are: the phones' accessibility
 * props there are attributes React does not know (a console error each in the development
 * build), and name or hide nothing. `drawingProps()` gives each platform its own.
 */
const svgAccessibilityThroughDrawingProps = {
  selector: "JSXOpeningElement[name.name='Svg'] > JSXAttribute[name.name=/^(accessible|accessibility[A-Z]\\w*|importantForAccessibility)$/]",
  message: "Mark a drawing with {...drawingProps(label?)} from tavolin_components: on the web Svg passes the phones' accessibility props to the DOM.",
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

/**
 * Pictures of the asset store are addressed through `TavolinDamPath` (its `host` for a view that
 * takes a base address), so a build that moves the store changes one setting and one class.
 */
const contentAssetHostThroughDamPath = {
  selector: "MemberExpression[property.name='contentAssetHost']",
  message: 'Reach the content-asset host through TavolinDamPath (src/widgets/common/TavolinDamPath.ts).',
};
/** Where the setting is read, and the one record whose own getter builds a logo's address from it. */
const CONTENT_ASSET_HOST_READERS = ['src/services/**/*.ts', 'src/widgets/common/TavolinDamPath.ts', 'src/data/models/GqlRoomReservation.ts'];

/**
 * Journeys act as a person does, through e2e/support/hands.ts: `tap` clicks with the mouse where
 * the control is drawn and only if it is on top there, `typeInto` types key by key, `pasteInto`
 * names a paste, `pressKey` a key for a journey that tests the keyboard. Playwright's own actions
 * would set a field's value at once, press Enter for a tap, or click through what covers a
 * control, so a journey does not call them. The app's test hooks are reached only through
 * `hook` (e2e/support/browser.ts), which refuses those that do what the guest does on a screen.
 */
const PERSON_ACTION = 'A journey acts as a person: tap(), typeInto(), pasteInto() or pressKey() from e2e/support/hands.ts.';
const journeyActionRule = {
  'no-restricted-syntax': [
    'error',
    {
      selector: "CallExpression[callee.property.name=/^(click|dblclick|tap|fill|press|pressSequentially|check|uncheck|setChecked|selectOption|dispatchEvent|clear|setInputFiles|dragTo)$/]",
      message: PERSON_ACTION,
    },
    { selector: "CallExpression[callee.property.name='type'][arguments.length>0]", message: PERSON_ACTION },
    { selector: "CallExpression[callee.object.property.name=/^(keyboard|touchscreen)$/]:not([callee.property.name=/^(down|up)$/])", message: PERSON_ACTION },
    { selector: "CallExpression[callee.object.property.name='mouse'][callee.property.name=/^(click|dblclick)$/]", message: PERSON_ACTION },
    { selector: "Property[key.name='force']", message: 'A journey never forces an action past what covers or disables a control.' },
    {
      // Kept with HOOKS_A_JOURNEY_MAY_CALL in e2e/support/browser.ts, which refuses the rest as the journey runs.
      selector:
        "CallExpression[callee.name='hook'][arguments.1.type='Literal'][arguments.1.value!=/^(biometricPrompt|ready|outgoingReports|currentUser|hasToken|customerName|currentRouteName|routeNames|digitalKey|tripName)$/]",
      message: 'This test hook does what a guest does on a screen: drive the screens instead.',
    },
    {
      selector: ":matches(MemberExpression[property.name='__tolvanTestHooks'], Literal[value=/__tolvanTestHooks|\\.click\\(/], TemplateElement[value.raw=/__tolvanTestHooks|\\.click\\(/])",
      message: 'A journey reaches the test hooks only through hook(), and clicks only through tap().',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '**/node_modules/*', '.expo/*', '.e2e-artifacts/*', 'coverage/*'],
  },
  {
    // A Promise is not a value to test, nor a callback's result nobody waits for: an unawaited
    // call whose failure no one sees is marked `void` where starting it without waiting is meant.
    // Type-aware, so each file is read with the tsconfig that holds it (the app's, the back end's).
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // node:test runs each test and suite it is given; the Promise it hands back is its own.
      '@typescript-eslint/no-floating-promises': ['error', { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite'] }] }],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/*.testing.tsx'],
    rules: { 'no-restricted-syntax': ['error', noThrowInStreamOperator, contentAssetHostThroughDamPath] },
  },
  {
    files: CONTENT_ASSET_HOST_READERS,
    rules: { 'no-restricted-syntax': ['error', noThrowInStreamOperator] },
  },
  {
    // One list per file kind: a later block's list of this rule replaces an earlier one's.
    files: ['src/**/*.tsx', 'packages/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', fixedTextScale, noThrowInStreamOperator, contentAssetHostThroughDamPath, svgAccessibilityThroughDrawingProps] },
  },
  {
    files: ['e2e/**/*.ts'],
    // The helpers that act and the one way to the hooks; the accessibility check wraps the actions.
    // The digital key's unlock journey waits for the simulated lock's own control on screen.
    ignores: ['e2e/support/hands.ts', 'e2e/support/browser.ts', 'e2e/support/accessibility.ts'],
    rules: journeyActionRule,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'jest.console.js', 'jest.unmount.js'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
  },
]);
