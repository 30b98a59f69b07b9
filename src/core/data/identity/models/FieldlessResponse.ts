import { z } from 'zod';

// The body must be a JSON object; what it holds is not read.
const schema = z.object({}).passthrough();

/** The shape of the answers whose content the app does not read. */
export abstract class FieldlessResponse {
  constructor() {
    Object.freeze(this);
  }

  /** Throws when the body is not a JSON object. */
  static fromJson<T extends FieldlessResponse>(this: new () => T, json: unknown): T {
    schema.parse(json);
    return new this();
  }

  toJson(): Record<string, never> {
    return {};
  }
}
