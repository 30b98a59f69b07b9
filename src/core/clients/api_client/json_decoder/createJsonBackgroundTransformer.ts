import { JsonBackgroundTransformer } from './JsonBackgroundTransformer';
import { JsThreadJsonTransformer } from './JsThreadJsonTransformer';

/** Android and iOS (and Node, for tests and tools): the JavaScript thread. */
export function createJsonBackgroundTransformer(): JsonBackgroundTransformer {
  return new JsThreadJsonTransformer();
}
