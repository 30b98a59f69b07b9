import { installDeferredChunks } from './deferredChunks.web';

const KEY = '__loadBundleAsync';
const COMMON = '/_expo/static/js/web/__common-abc.js';
type Scope = Record<string, ((path: string) => Promise<void>) | undefined>;
const scope = globalThis as unknown as Scope & { document?: unknown };

/** A page whose export noted the shared chunk (or not), and a loader that records what it loaded. */
function page(noted: boolean) {
  scope.document = { querySelector: (selector: string) => (noted && selector === 'meta[name="tolvan-deferred-chunk"]' ? { getAttribute: () => COMMON } : null) };
  const loaded: string[] = [];
  const failing = new Set<string>();
  const loader = async (path: string) => {
    loaded.push(path);
    if (failing.has(path)) throw new Error(`${path} did not load`);
  };
  return { loaded, failing, loader };
}

afterEach(() => {
  delete scope[KEY];
  delete scope.document;
});

describe('the shared chunk held back from the first load', () => {
  it('comes with the first lazy chunk and only then, even when the loader is set up after start', async () => {
    const { loaded, loader } = page(true);
    installDeferredChunks();
    expect(loaded).toEqual([]);
    // The bundler's runtime sets its loader up later.
    scope[KEY] = loader;
    await scope[KEY]!('/Discover.js');
    await scope[KEY]!('/Trips.js');
    expect(loaded).toEqual([COMMON, '/Discover.js', '/Trips.js']);
  });

  it('is asked again with the next chunk after a failed load', async () => {
    const { loaded, failing, loader } = page(true);
    scope[KEY] = loader;
    installDeferredChunks();
    failing.add(COMMON);
    await expect(scope[KEY]!('/Discover.js')).rejects.toThrow('did not load');
    failing.delete(COMMON);
    await scope[KEY]!('/Discover.js');
    expect(loaded).toEqual([COMMON, '/Discover.js', COMMON, '/Discover.js']);
  });

  it('leaves the loader alone where the page notes no shared chunk', async () => {
    const { loaded, loader } = page(false);
    scope[KEY] = loader;
    installDeferredChunks();
    expect(scope[KEY]).toBe(loader);
    await scope[KEY]!('/Discover.js');
    expect(loaded).toEqual(['/Discover.js']);
  });
});
