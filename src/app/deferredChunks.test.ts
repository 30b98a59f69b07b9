import { withSharedChunk, type AsyncRequire } from './deferredChunks';

const COMMON = '/_expo/static/js/web/__common-abc.js';

/** The bundler's import, which answers a module only once the chunks it needs are in. */
function bundler() {
  const loaded: string[] = [];
  const failing = new Set<string>();
  const load = async (path: string) => {
    loaded.push(path);
    if (failing.has(path)) throw new Error(`${path} did not load`);
  };
  const upstream = (async (moduleID: number) => {
    // A page that other pages import too sits in the shared chunk: it has no path of its own.
    if (!loaded.includes(COMMON)) throw new Error(`Requiring unknown module "${moduleID}"`);
    loaded.push(`module ${moduleID}`);
    return { moduleID };
  }) as unknown as AsyncRequire;
  upstream.prefetch = (moduleID: number) => void loaded.push(`chunk of ${moduleID}`);
  return { loaded, failing, load, upstream };
}

describe('the shared chunk held back from the first load', () => {
  it('is loaded once, before the first import is answered, even for a module without a path of its own', async () => {
    const { loaded, load, upstream } = bundler();
    const asyncRequire = withSharedChunk(upstream, () => COMMON, () => load);
    expect(loaded).toEqual([]);
    const answer = asyncRequire(2670, null);
    // The module's own chunk is asked for beside it, not after it.
    expect(loaded).toEqual([COMMON, 'chunk of 2670']);
    await expect(answer).resolves.toEqual({ moduleID: 2670 });
    await asyncRequire(2671, null);
    expect(loaded).toEqual([COMMON, 'chunk of 2670', 'module 2670', 'module 2671']);
  });

  it('is asked again with the next import after a failed load', async () => {
    const { loaded, failing, load, upstream } = bundler();
    const asyncRequire = withSharedChunk(upstream, () => COMMON, () => load);
    failing.add(COMMON);
    await expect(asyncRequire(2670, null)).rejects.toThrow('did not load');
    failing.delete(COMMON);
    await asyncRequire(2670, null);
    expect(loaded).toEqual([COMMON, 'chunk of 2670', COMMON, 'chunk of 2670', 'module 2670']);
  });

  it('leaves every import to the bundler where the page notes no shared chunk', async () => {
    const { loaded, load, upstream } = bundler();
    loaded.push(COMMON);
    const asyncRequire = withSharedChunk(upstream, () => undefined, () => load);
    await asyncRequire(2670, null);
    expect(loaded).toEqual([COMMON, 'module 2670']);
  });
});
