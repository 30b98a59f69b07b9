/**
 * The REST client's response decoder: turns one JSON text into its value away from the UI event
 * loop where the platform allows it, and hands the value back to the loop. Rejects when the text
 * is not JSON.
 */
export abstract class JsonBackgroundTransformer {
  abstract decode(text: string): Promise<unknown>;
}
