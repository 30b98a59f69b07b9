import { JsonBackgroundTransformer } from './JsonBackgroundTransformer';
import { JsThreadJsonTransformer } from './JsThreadJsonTransformer';

/**
 * Every build decodes REST answers on the JavaScript thread. In the browser a plain parse of a
 * 2 MB answer (1,000 reservations) leaves fewer late-frame milliseconds than posting it to a Web
 * Worker, whole or in slices, at full speed and with the CPU slowed four times (npm run bench:
 * 5.7 against 12.1 ms, and 12.8 against 32.3 ms): the copy back from the worker costs the UI
 * thread more than the parse it saves. `WorkerJsonTransformer` stays for the bench to compare.
 */
export function createJsonBackgroundTransformer(): JsonBackgroundTransformer {
  return new JsThreadJsonTransformer();
}
