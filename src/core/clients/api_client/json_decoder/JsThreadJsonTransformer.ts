import { JsonBackgroundTransformer } from './JsonBackgroundTransformer';

/**
 * Decodes on the JavaScript thread; Android and iOS use it. The app carries no worker or worklet
 * library for React Native, and a value built on another runtime would have to be copied back
 * onto this thread anyway, at about the cost of Hermes's native `JSON.parse` building it here.
 */
export class JsThreadJsonTransformer extends JsonBackgroundTransformer {
  decode(text: string): Promise<unknown> {
    return new Promise((resolve) => resolve(JSON.parse(text)));
  }
}
