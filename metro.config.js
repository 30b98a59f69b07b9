const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Logger names, start-up span descriptions and error reports read the classes' own names
// (`constructor.name`), so the minifier keeps class names. On phones the classes become
// functions, so it keeps the names of functions that are named like classes too; no code reads the
// name of any other function, and those go.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_classnames: true,
  keep_fnames: /^[A-Z]/,
};

/**
 * A digest of the build settings that app.config.ts reads: the environment's name, its settings
 * file and the build machine's variables that file names, and the two files that shape how they
 * are carried (the app config and the settings mask). The settings are inlined into a
 * transformed module, and Metro's cache key knows nothing of them, so without this a start on
 * another back-end port kept talking to the port of the build before.
 */
function buildSettingsDigest() {
  const name = process.env.APP_ENV || (process.env.NODE_ENV === 'test' ? 'test' : 'mock');
  const file = path.join(__dirname, 'config', 'environments', `${name}.json`);
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const variables = [...new Set([...text.matchAll(/\$\{(\w+)\}/g)].map((match) => match[1]))].sort();
  const hash = crypto.createHash('sha256').update(name).update('\0').update(text);
  for (const file of ['app.config.ts', path.join('config', 'settingsMask.js')]) hash.update('\0').update(fs.readFileSync(path.join(__dirname, file), 'utf8'));
  for (const variable of variables) hash.update(`\0${variable}=${process.env[variable] ?? ''}`);
  return hash.digest('hex').slice(0, 16);
}

// A store build (no environment named, as app.config.ts reads it) leaves out the developer pages:
// the bundler inlines this and drops the branch that imports them.
process.env.EXPO_PUBLIC_TOLVAN_STORE_BUILD = (process.env.APP_ENV || 'appstore') === 'appstore' ? '1' : '';

/**
 * The bare `graphql` entry is the whole library (schemas, validation, execution), some 265 KB of
 * the first bundle, while Apollo, the `gql` tag and our links use only its language part: the AST
 * kinds, the parser, the printer and the visitor. The bundler has no tree shaking, so the bare
 * entry is pointed at that part. `graphqlLanguageOnly.test.ts` fails when an importer asks the
 * bare entry for a name the language part lacks, which would otherwise be undefined at run time.
 */
const upstreamResolveRequest = config.resolver.resolveRequest;

/**
 * reanimated's entry re-exports its layout-animation presets (FadeIn, SlideInLeft, … and the
 * layout transitions) and its CSS animations, a sixth of the web build's first bundle, which no
 * view of the app uses: no view passes `entering`, `exiting`, `layout` or an animation name, and
 * the animated components reach the layout-animation machinery they need by their own imports.
 * In the web build the entry's two re-exporting modules are left empty. `reanimatedWebEntry.test.ts`
 * fails when the app or a library it bundles asks the entry for a name they would have given.
 */
const REANIMATED_ENTRY = /react-native-reanimated[\\/]lib[\\/]module[\\/]index\.js$/;
const REANIMATED_UNUSED_ON_WEB = new Set(['./layoutReanimation/index.js', './css/index.js']);

/**
 * With the presets gone, no view can ask for a layout animation, yet the animated components'
 * web half still loads the keyframes of every preset (`layoutReanimation/web/config.js`, some
 * 27 K characters) and writes them into a style sheet at start. In the web build its imports of
 * them are left empty, so it writes none.
 */
const REANIMATED_WEB_KEYFRAMES = /react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/]web[\\/]config\.js$/;
/**
 * The same web half asks the animation builders only whether an animation is a custom `Keyframe`,
 * and the animated components make a `SharedTransition` only for a view with a
 * `sharedTransitionTag`; the builders bring the delay and sequence animations along (some 28 K
 * characters). In the web build those imports get stand-in classes (`config/reanimatedLayoutStandIns.js`).
 */
const REANIMATED_LAYOUT_STAND_INS = path.join(__dirname, 'config', 'reanimatedLayoutStandIns.js');
const REANIMATED_BUILDER_USERS = new Map([
  ['../animationBuilder/index.js', /react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/]web[\\/](componentUtils|animationsManager)\.js$/],
  ['../layoutReanimation/SharedTransition.js', /react-native-reanimated[\\/]lib[\\/]module[\\/]createAnimatedComponent[\\/]AnimatedComponent\.js$/],
]);

/**
 * The gesture handler takes reanimated with `require('react-native-reanimated')`, and the tree
 * shaking then counts every export of reanimated's entry as used, all of them staying in the first
 * bundle (screen transitions, sensors, the performance monitor, the decay animations, the
 * test helpers, …) since the first screen's views import the entry, whatever they ask of it. In
 * the web build that request is answered by `config/gestureHandlerReanimated.js`, which names the
 * four the handler reads; `reanimatedWebEntry.test.ts` fails when the handler reads another.
 */
const GESTURE_HANDLER_REANIMATED = /react-native-gesture-handler[\\/]lib[\\/]module[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.js$/;
const GESTURE_HANDLER_REANIMATED_WEB = path.join(__dirname, 'config', 'gestureHandlerReanimated.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REANIMATED_UNUSED_ON_WEB.has(moduleName) && REANIMATED_ENTRY.test(context.originModulePath)) return { type: 'empty' };
  if (platform === 'web' && moduleName.startsWith('./animation/') && REANIMATED_WEB_KEYFRAMES.test(context.originModulePath)) return { type: 'empty' };
  if (platform === 'web' && REANIMATED_BUILDER_USERS.get(moduleName)?.test(context.originModulePath)) return { type: 'sourceFile', filePath: REANIMATED_LAYOUT_STAND_INS };
  if (platform === 'web' && moduleName === 'react-native-reanimated' && GESTURE_HANDLER_REANIMATED.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: GESTURE_HANDLER_REANIMATED_WEB };
  }
  const name = moduleName === 'graphql' ? 'graphql/language' : moduleName;
  return (upstreamResolveRequest ?? context.resolveRequest)(context, name, platform);
};

/**
 * Inline requires: a module's imports are evaluated where they are first used instead of all at
 * once before it runs, so start-up sets up only the modules the first screen reaches (about 3,000
 * were set up before the splash). A module imported only for what it does when it loads must be
 * imported bare (`import './x'`), which stays where it is; `importTimeEffects.test.ts` holds the
 * app's list of those.
 */
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: NON_INLINED_REQUIRES } };
};

/**
 * The imports that stay where they are: React, its DOM renderer and scheduler, which every hook
 * call, render and event dispatch reads (each inlined use is a call into the module system), and
 * the React Native entry; start-up sets them all up anyway. Metro has such a list of its own, but
 * a tree-shaken export inlines the requires again as it finishes each module, and that pass reads
 * the list from the graph's options, where Metro never puts it: React was then inlined at every
 * use (at CPU ÷4 the gallery's scroll ran some 7 % more script). So the serializer gives the
 * graph the list before that pass runs.
 */
const NON_INLINED_REQUIRES = ['React', 'react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-compiler-runtime', 'react-native', 'react-dom', 'react-dom/client', 'scheduler'];
const upstreamSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  (entryPoint, preModules, graph, options) => {
    graph.transformOptions = { ...graph.transformOptions, nonInlinedRequires: NON_INLINED_REQUIRES };
    return upstreamSerializer(entryPoint, preModules, graph, options);
  },
  // Expo's serializer finds the serializer it wraps through this property.
  { __originalSerializer: upstreamSerializer.__originalSerializer },
);

/**
 * Expo's tree shaking (behind its unstable flags in SDK 57): a production bundle leaves out the
 * exports of ES modules that nothing imports, about 5 % of the web build's first bundle. The CLI
 * reads the flags while it bundles, after it has loaded this file, so every export has them; a
 * development server does not shake. It needs its slower graph pass: an export takes some four
 * times as long. EXPO_UNSTABLE_TREE_SHAKING=0 turns it off for one export.
 */
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

// Every `import()` goes through the app's own wrapper of Expo's, which in the web build loads the
// shared chunk that the page holds back from its first load (src/app/asyncRequire.ts).
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src', 'app', 'asyncRequire.ts');

// The web build's fonts are woff2 files, a tenth of the phone's TrueType files.
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

config.cacheVersion = `${config.cacheVersion ?? ''}+settings.${buildSettingsDigest()}`;

module.exports = config;
