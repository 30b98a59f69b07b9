import type { JsonBackgroundTransformer } from './JsonBackgroundTransformer';
import { JsThreadJsonTransformer } from './JsThreadJsonTransformer';
import { DecodeWorker, WorkerJsonTransformer } from './WorkerJsonTransformer';

/**
 * The web build: a Web Worker. Metro bundles `jsonDecode.worker.ts` as a worker bundle of its
 * own because the `new Worker(new URL(...))` call is written out literally here.
 */
export function createJsonBackgroundTransformer(): JsonBackgroundTransformer {
  if (typeof Worker === 'undefined') return new JsThreadJsonTransformer();
  return new WorkerJsonTransformer(
    () => new Worker(new URL('./jsonDecode.worker.ts', import.meta.url)) as unknown as DecodeWorker,
  );
}
