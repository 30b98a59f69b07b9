/** Where the web page notes its held-back shared chunk (scripts/deferCommonChunk.mjs writes the tag). */
export const DEFERRED_CHUNK_META = 'tolvan-deferred-chunk';

/** The bundler's `import()`: a module's id and the chunk paths of its async imports. */
export interface AsyncRequire {
  (moduleID: number, paths: unknown, moduleName?: string): Promise<unknown>;
  unstable_importMaybeSync?: (moduleID: number, paths: unknown) => unknown;
  prefetch?: (moduleID: number, paths: unknown, moduleName?: string) => void;
  [other: string]: unknown;
}

/**
 * The web export's shared chunk (`__common`: the modules that lazily loaded pages share) is not
 * loaded with the page, since the first screen uses none of it. Every `import()` first has it
 * loaded, once: an imported module may sit in that chunk itself (a page that other pages also
 * import), so it is not enough to fetch it beside the chunks that have paths. `sharedChunk` says
 * where it is, or nothing (phones, a development server, an export not rewritten): then the
 * bundler's own `import()` is all there is.
 */
export function withSharedChunk(upstream: AsyncRequire, sharedChunk: () => string | undefined, loadBundle: () => ((path: string) => Promise<void>) | undefined): AsyncRequire {
  let loaded: Promise<void> | undefined;
  // Once it is in (or there is none), imports go straight to the bundler's.
  let settled = false;
  const shared = (): Promise<void> | undefined => {
    if (settled) return undefined;
    if (loaded) return loaded;
    const url = sharedChunk();
    const load = loadBundle();
    if (url === undefined || load === undefined) {
      settled = true;
      return undefined;
    }
    // A failed load is asked again with the next import, as the loader does for any chunk.
    loaded = load(url).then(
      () => {
        settled = true;
      },
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    );
    return loaded;
  };
  const asyncRequire = ((moduleID: number, paths: unknown, moduleName?: string) => {
    const first = shared();
    if (!first) return upstream(moduleID, paths, moduleName);
    // The module's own chunk comes at the same time: a chunk only defines its modules as it
    // loads, and the module runs once both are in.
    upstream.prefetch?.(moduleID, paths, moduleName);
    return first.then(() => upstream(moduleID, paths, moduleName));
  }) as AsyncRequire;
  Object.assign(asyncRequire, upstream);
  asyncRequire.unstable_importMaybeSync = (moduleID, paths) => {
    const first = shared();
    return first ? first.then(() => upstream.unstable_importMaybeSync?.(moduleID, paths)) : upstream.unstable_importMaybeSync?.(moduleID, paths);
  };
  asyncRequire.prefetch = (moduleID, paths, moduleName) => {
    void shared()?.catch(() => undefined);
    upstream.prefetch?.(moduleID, paths, moduleName);
  };
  return asyncRequire;
}
