/*
 * Checks that the modules the bundler must not inline are the same in its two passes. The real
 * metro.config.js is loaded over Expo's defaults with a recording serializer in place of Expo's,
 * then its serializer and its transform options are each called directly. The options recorded by
 * the first are compared with those returned by the second, so no bundle is built.
 */
import path from 'node:path';

const root = path.join(__dirname, '..');

type Serializer = ((entryPoint: string, preModules: unknown[], graph: { transformOptions: Record<string, unknown> }, options: unknown) => unknown) & { __originalSerializer?: unknown };

interface LoadedConfig {
  readonly config: {
    transformer: { getTransformOptions: (...args: unknown[]) => Promise<{ transform: { inlineRequires?: unknown; nonInlinedRequires?: readonly string[] } }> };
    serializer: { customSerializer: Serializer };
  };
  /** The graph options Expo's own serializer was handed. */
  readonly seen: Record<string, unknown>[];
}

/** metro.config.js over Expo's default config, with Expo's serializer replaced by one that notes the graph it is given. */
function loadConfig(): LoadedConfig {
  const seen: Record<string, unknown>[] = [];
  let config: LoadedConfig['config'] | undefined;
  // The isolated registry makes every call evaluate metro.config.js afresh, against a mock that
  // writes to this call's own `seen`. The mock has to be registered before the require below, or
  // the config would load the real defaults.
  jest.isolateModules(() => {
    jest.doMock('expo/metro-config', () => {
      const actual = jest.requireActual<{ getDefaultConfig: (dir: string) => LoadedConfig['config'] }>('expo/metro-config');
      return {
        ...actual,
        getDefaultConfig: (dir: string) => {
          const defaults = actual.getDefaultConfig(dir);
          const expoSerializer: Serializer = (_entryPoint, _preModules, graph) => {
            seen.push(graph.transformOptions);
            return '';
          };
          // The null marker is a value the last test can recognise on the outer serializer.
          defaults.serializer.customSerializer = Object.assign(expoSerializer, { __originalSerializer: null });
          return defaults;
        },
      };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require(path.join(root, 'metro.config.js')) as LoadedConfig['config'];
  });
  // isolateModules runs its callback synchronously, so `config` is set by now unless the require
  // threw.
  return { config: config!, seen };
}

describe('requires the bundler keeps in place', () => {
  const hot = ['react', 'react/jsx-runtime', 'react-dom', 'scheduler', 'react-native'];

  it('are kept by the pass that finishes a tree-shaken module, as by the transform', async () => {
    const { config, seen } = loadConfig();
    await config.serializer.customSerializer('index.js', [], { transformOptions: { dev: false, minify: true, platform: 'web' } }, {});
    expect(seen).toHaveLength(1);
    // The graph's other options must come through unchanged beside the added list.
    expect(seen[0]).toMatchObject({ dev: false, minify: true, platform: 'web' });
    expect(seen[0].nonInlinedRequires).toEqual(expect.arrayContaining(hot));

    const { transform } = await config.transformer.getTransformOptions([], { dev: false, hot: false }, async () => []);
    expect(transform.inlineRequires).toBe(true);
    // Equality covers the order as well as the members, so the two passes have to agree on the
    // whole list, not just on the modules in `hot`.
    expect(transform.nonInlinedRequires).toEqual(seen[0].nonInlinedRequires);
  });

  it("leaves Expo's serializer the one it wraps", () => {
    // Only null passes: a wrapper that dropped the property would give undefined and fail.
    expect(loadConfig().config.serializer.customSerializer.__originalSerializer).toBeNull();
  });
});
