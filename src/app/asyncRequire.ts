/**
 * The bundler's `import()` for every module of the app's bundles (metro.config.js names this
 * file): Expo's own, which in the web build first loads the shared chunk that the page holds back
 * from its first load (`withSharedChunk`). The bundler calls this module's export itself.
 */
import { DEFERRED_CHUNK_META, withSharedChunk, type AsyncRequire } from './deferredChunks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const upstream = require('expo/internal/async-require-module') as AsyncRequire;

declare const module: { exports: unknown };

module.exports =
  process.env.EXPO_OS === 'web'
    ? withSharedChunk(
        upstream,
        () => (typeof document === 'undefined' ? undefined : (document.querySelector(`meta[name="${DEFERRED_CHUNK_META}"]`)?.getAttribute('content') ?? undefined)),
        () => {
          const scope = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
          return scope[`${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
        },
      )
    : upstream;
