import { createJsonBackgroundTransformer } from './createJsonBackgroundTransformer';
import type { JsonBackgroundTransformer } from './JsonBackgroundTransformer';

let shared: JsonBackgroundTransformer | undefined;

/** One decoder for the three REST clients: one worker in the web build, not one per client. */
export function sharedJsonBackgroundTransformer(): JsonBackgroundTransformer {
  shared ??= createJsonBackgroundTransformer();
  return shared;
}
