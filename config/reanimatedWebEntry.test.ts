import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const entry = path.join(root, 'node_modules/react-native-reanimated/lib/module');

/** Every JavaScript or TypeScript file under a folder, tests and type declarations left out. */
function sourcesUnder(dir: string): string[] {
  // An empty array drops the item and a nested one is flattened, so the result is one flat list of
  // full paths. The folder names are tested on children only, which lets a starting folder inside
  // node_modules be read.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) return item.name === 'node_modules' || item.name === '__tests__' ? [] : sourcesUnder(full);
    // `Fade.web.js` passes both patterns; `index.d.ts` and `x.test.tsx` pass the first and are
    // dropped by the second.
    return /\.(m?js|tsx?)$/.test(item.name) && !/\.(test|testing|d)\.[mt]?[jt]sx?$/.test(item.name) ? [full] : [];
  });
}

/** The names a module of reanimated's build exports, following its `export * from` re-exports. */
function exportedNames(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  // The one `seen` set is shared by the whole recursion, so modules that re-export each other in a
  // circle end here. A file met again gives no names, since its first visit already hands them up.
  if (seen.has(file)) return names;
  seen.add(file);
  const text = fs.readFileSync(file, 'utf8');
  for (const match of text.matchAll(/export \* from "([^"]+)"/g)) for (const name of exportedNames(path.resolve(path.dirname(file), match[1]), seen)) names.add(name);
  for (const match of text.matchAll(/export \{([^}]*)\}/g)) {
    // Comments go before the split, because a comma inside one would cut a name in two. The name
    // after `as` is the exported one: `A as B` gives `B`. A trailing comma leaves an empty part,
    // which is skipped.
    for (const part of match[1].replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '').split(',')) {
      const name = part.trim().split(/\s+as\s+/).pop()?.trim();
      if (name) names.add(name);
    }
  }
  for (const match of text.matchAll(/export (?:const|let|function\*?|class) (\w+)/g)) names.add(match[1]);
  return names;
}

/** The run-time names a file asks the bare entry for: its named imports and, for a module object, the members it reads. */
function namesAsked(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // Here the name before `as` counts, the one the entry must export: `useEvent as on` gives
  // `useEvent`. Types vanish at run time, so `type X` inside the braces is filtered out, and
  // `import type {…}` does not match at all.
  const named = [...text.matchAll(/import\s+(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*['"]react-native-reanimated['"]/g)].flatMap((match) =>
    match[1]
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0].trim()),
  );
  // The gesture handler takes the whole entry with `require` and reads members of it.
  const members = /require\(['"]react-native-reanimated['"]\)/.test(text) ? [...text.matchAll(/Reanimated\??\.(\w+)/g)].map((match) => match[1]) : [];
  return [...named, ...members];
}

describe("reanimated's entry in the web build", () => {
  const left = new Set([...exportedNames(path.join(entry, 'layoutReanimation/index.js')), ...exportedNames(path.join(entry, 'css/index.js'))]);
  const importers = [
    ...sourcesUnder(path.join(root, 'src')),
    ...sourcesUnder(path.join(root, 'packages')),
    ...sourcesUnder(path.join(root, 'node_modules/react-native-gesture-handler/lib/module')),
    ...sourcesUnder(path.join(root, 'node_modules/react-native-screens/lib/module')),
  ];

  it('leaves out only what the app and its libraries never ask it for', () => {
    // Each hit is kept as "file: name", so a failing run prints who asks for what.
    const asked = importers.flatMap((file) => namesAsked(file).filter((name) => left.has(name)).map((name) => `${path.relative(root, file)}: ${name}`));
    expect(asked).toEqual([]);
  });

  it('knows what it leaves out, and finds the importers it guards', () => {
    // Without this check, patterns that stopped matching would leave both lists empty and the test
    // above would pass having compared nothing.
    expect([...left]).toEqual(expect.arrayContaining(['FadeIn', 'LinearTransition', 'Keyframe', 'cubicBezier']));
    expect(importers.filter((file) => namesAsked(file).length > 0).length).toBeGreaterThan(10);
  });

  it("names every member the gesture handler reads of reanimated, for the web build's tree shaking", () => {
    const handler = path.join(root, 'node_modules/react-native-gesture-handler/lib/module');
    const read = new Set(sourcesUnder(handler).flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/\bReanimated\??\.(\w+)/g)].map((match) => match[1])));
    const named = exportedNames(path.join(root, 'config/gestureHandlerReanimated.js'));
    // A member has to be exported by the config module to be found here. `default` counts only
    // when written as `x as default` in braces, because `export default` matches none of the
    // patterns in `exportedNames`.
    expect([...read].filter((name) => !named.has(name))).toEqual([]);
    // The exact set also fails when the handler starts or stops reading a member, even one the
    // config module exports.
    expect(read).toEqual(new Set(['default', 'setGestureState', 'useEvent', 'useSharedValue']));
  });

  it("leaves the presets' web keyframes to the one module that reads them, which the bundler empties", () => {
    // Without a `g` flag on purpose to keep: `test` would otherwise remember its position from one
    // file to the next and could miss a match.
    const keyframes = /from "(\.\.?\/)+(layoutReanimation\/web\/)?animation\/\w+\.web\.js"/;
    const readers = sourcesUnder(entry).filter((file) => keyframes.test(fs.readFileSync(file, 'utf8')));
    // The resolver empties these modules for this one importer; a second reader would get the real
    // keyframes and bring them back into the bundle.
    expect(readers.map((file) => path.relative(entry, file))).toEqual(['layoutReanimation/web/config.js']);
  });

  it.each([
    ['layoutReanimation/web/componentUtils.js', 'Keyframe', 'animationBuilder/index.js', /instanceof Keyframe\b/g],
    ['layoutReanimation/web/animationsManager.js', 'Keyframe', 'animationBuilder/index.js', /instanceof Keyframe\b/g],
    ['createAnimatedComponent/AnimatedComponent.js', 'SharedTransition', 'layoutReanimation/SharedTransition.js', /new SharedTransition\(\)/g],
  ])('%s takes only %s of %s, for a use its stand-in answers alike', (user, name, from, use) => {
    const text = fs.readFileSync(path.join(entry, user), 'utf8');
    const imports = [...text.matchAll(/import \{([^}]*)\} from "([^"]+)"/g)].filter((match) => match[2].endsWith(from));
    expect(imports.map((match) => match[1].trim())).toEqual([name]);
    // Every other mention of the name is that question, so the stand-in class answers it as the real one would.
    const body = text.replace(/^import .*$/gm, '');
    // Counts must agree: mentions outside import lines against uses of the expected form. The
    // lookahead passes over the word in the phrase "Keyframe definition". The patterns in the
    // table need their `g` flag, as `matchAll` throws without it.
    expect([...body.matchAll(new RegExp(`\\b${name}\\b(?! definition)`, 'g'))].length).toBe([...body.matchAll(use)].length);
  });

  it('is left empty by the bundler for the web only, and only where the entry asks', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(path.join(root, 'metro.config.js')) as {
      resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string | null) => unknown };
    };
    // A fake Metro context: an answer of `{ asked }` shows that the config handed the request on
    // to the default resolver with its name unchanged.
    const context = (origin: string) => ({ originModulePath: origin, resolveRequest: (_context: unknown, moduleName: string) => ({ asked: moduleName }) });
    const fromEntry = context(path.join(entry, 'index.js'));
    expect(config.resolver.resolveRequest(fromEntry, './layoutReanimation/index.js', 'web')).toEqual({ type: 'empty' });
    expect(config.resolver.resolveRequest(fromEntry, './css/index.js', 'web')).toEqual({ type: 'empty' });
    expect(config.resolver.resolveRequest(fromEntry, './css/index.js', 'android')).toEqual({ asked: './css/index.js' });
    // The same request from another module passes through, so the choice rests on who asks as well
    // as on what is asked.
    expect(config.resolver.resolveRequest(context(path.join(entry, 'Animated.js')), './css/index.js', 'web')).toEqual({ asked: './css/index.js' });
    const keyframes = context(path.join(entry, 'layoutReanimation/web/config.js'));
    expect(config.resolver.resolveRequest(keyframes, './animation/Fade.web.js', 'web')).toEqual({ type: 'empty' });
    expect(config.resolver.resolveRequest(keyframes, './animation/Fade.web.js', 'android')).toEqual({ asked: './animation/Fade.web.js' });
    expect(config.resolver.resolveRequest(context(path.join(entry, 'layoutReanimation/web/index.js')), './animation/Fade.web.js', 'web')).toEqual({ asked: './animation/Fade.web.js' });
    const standIns = { type: 'sourceFile', filePath: path.join(root, 'config/reanimatedLayoutStandIns.js') };
    for (const [user, asked] of [
      ['layoutReanimation/web/componentUtils.js', '../animationBuilder/index.js'],
      ['layoutReanimation/web/animationsManager.js', '../animationBuilder/index.js'],
      ['createAnimatedComponent/AnimatedComponent.js', '../layoutReanimation/SharedTransition.js'],
    ]) {
      expect(config.resolver.resolveRequest(context(path.join(entry, user)), asked, 'web')).toEqual(standIns);
      expect(config.resolver.resolveRequest(context(path.join(entry, user)), asked, 'ios')).toEqual({ asked });
    }
    expect(config.resolver.resolveRequest(context(path.join(entry, 'layoutReanimation/index.js')), './animationBuilder/index.js', 'web')).toEqual({ asked: './animationBuilder/index.js' });
    const wrapper = context(path.join(root, 'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js'));
    expect(config.resolver.resolveRequest(wrapper, 'react-native-reanimated', 'web')).toEqual({ type: 'sourceFile', filePath: path.join(root, 'config/gestureHandlerReanimated.js') });
    expect(config.resolver.resolveRequest(wrapper, 'react-native-reanimated', 'ios')).toEqual({ asked: 'react-native-reanimated' });
    expect(config.resolver.resolveRequest(fromEntry, 'react-native-reanimated', 'web')).toEqual({ asked: 'react-native-reanimated' });
  });
});
