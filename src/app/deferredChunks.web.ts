/** Written by scripts/deferCommonChunk.mjs in place of the shared chunk's script tag. */
const DEFERRED_CHUNK_META = 'tolvan-deferred-chunk';

type LoadBundle = (path: string) => Promise<void>;

/**
 * The web export's shared chunk (`__common`: the modules two lazily loaded pages share) is not
 * loaded with the page, since the first screen uses none of it; the page notes where it is, and it
 * is loaded here beside the first lazy chunk the app asks for, and only once. Both only define
 * modules, so neither waits for the other; the asked module runs once both are in. Without the
 * note (a development server, an export not yet rewritten) chunks load as they always did.
 */
export function installDeferredChunks(): void {
  if (typeof document === 'undefined') return;
  const url = document.querySelector(`meta[name="${DEFERRED_CHUNK_META}"]`)?.getAttribute('content');
  if (!url) return;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  // The bundler's runtime sets its chunk loader up when its module is first used, which with
  // inline requires may come after this: the loader is wrapped whenever it is read.
  let load = scope[key];
  let wrapped: LoadBundle | undefined;
  let shared: Promise<void> | undefined;
  const withShared = (inner: LoadBundle): LoadBundle => (path) => {
    // A failed load is asked again with the next chunk, as the loader does for any chunk.
    shared ??= inner(url).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, inner(path)]).then(() => undefined);
  };
  Object.defineProperty(globalThis, key, {
    configurable: true,
    enumerable: true,
    get: () => (load === undefined ? undefined : (wrapped ??= withShared(load))),
    set: (next: LoadBundle | undefined) => {
      load = next;
      wrapped = undefined;
    },
  });
}
