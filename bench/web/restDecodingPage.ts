/**
 * The browser half of the REST decoding benchmark, bundled by Metro like the web build: the
 * REST client fetches the large answer from the local back end that serves this page and
 * decodes it with one of three decoders while a ticker watches the UI loop.
 */
import 'expo/src/winter';
import { of } from 'rxjs';

import { createApiHttpClient } from '../../src/core/clients/api_client/createApiHttpClient';
import type { JsonBackgroundTransformer } from '../../src/core/clients/api_client/json_decoder/JsonBackgroundTransformer';
import { JsThreadJsonTransformer } from '../../src/core/clients/api_client/json_decoder/JsThreadJsonTransformer';
import { DecodeWorker, WorkerJsonTransformer } from '../../src/core/clients/api_client/json_decoder/WorkerJsonTransformer';
import { MainApiClient } from '../../src/core/clients/api_client/MainApiClient';
import { LocalBotProtectionService } from '../../src/core/services/bot_protection_service/LocalBotProtectionService';
import { messageTurn } from '../../src/util/mapInSlices';
import { MeasuringTransformer } from '../rest_decoding/MeasuringTransformer';
import { startTicker, uiLoopSample, type UiLoopSample } from '../rest_decoding/uiLoopSample';

export type PageDecoder = 'js-thread' | 'worker, whole value' | 'worker, sliced';

export interface PageRun {
  readonly samples: UiLoopSample[];
  readonly workersStarted: number;
  /** Whether the decoder fell back to the UI loop because its worker failed. */
  readonly workerFailed: boolean;
  readonly records: number;
}

let workersStarted = 0;
const PlatformWorker = globalThis.Worker;
// Counts the workers the decoders start, to show that the worker runs really used one.
globalThis.Worker = class extends PlatformWorker {
  constructor(...args: ConstructorParameters<typeof Worker>) {
    super(...args);
    workersStarted += 1;
  }
};

function decoderFor(kind: PageDecoder): JsonBackgroundTransformer {
  switch (kind) {
    case 'js-thread':
      return new JsThreadJsonTransformer();
    case 'worker, whole value':
      return new WorkerJsonTransformer(
        () => new Worker(new URL('../../src/core/clients/api_client/json_decoder/jsonDecode.worker.ts', import.meta.url)) as unknown as DecodeWorker,
        { sliceChars: Infinity },
      );
    case 'worker, sliced':
      return new WorkerJsonTransformer(() => new Worker(new URL('../../src/core/clients/api_client/json_decoder/jsonDecode.worker.ts', import.meta.url)) as unknown as DecodeWorker);
  }
}

async function run(kind: PageDecoder, apiKey: string, path: string, runs: number): Promise<PageRun> {
  const now = () => performance.now();
  const decoder = new MeasuringTransformer(decoderFor(kind), now);
  const http = createApiHttpClient({
    baseUrl: location.origin,
    headers: { 'X-Api-Key': apiKey, 'X-Api-Version': '1' },
    decoder,
    botProtection: new LocalBotProtectionService(of({ enabled: false, protectedOperations: [] })),
  });
  const client = new MainApiClient(http);
  const samples: UiLoopSample[] = [];
  let records = 0;
  // One run more than asked: the first starts the worker and warms the engine up, and is dropped.
  for (let index = 0; index <= runs; index++) {
    const turnTicker = startTicker(now, messageTurn);
    const frameTicker = startTicker(now, (callback) => requestAnimationFrame(() => callback()));
    const result = await client.get(path, (json) => (json.reservations as unknown[]).length);
    const [turns, frames] = await Promise.all([turnTicker.stop(), frameTicker.stop()]);
    if (!result.ok) throw new Error(String(result.failure));
    records = result.value;
    const window = decoder.lastWindow;
    if (!window) throw new Error('The decoder was not called');
    if (index > 0) samples.push(uiLoopSample(turns, frames, window.start, window.end));
  }
  const inner = decoder.inner;
  return { samples, workersStarted, records, workerFailed: inner instanceof WorkerJsonTransformer && inner.workerFailed };
}

(globalThis as { runRestDecodingBench?: typeof run }).runRestDecodingBench = run;
