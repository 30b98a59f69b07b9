/*
 * Carries the steps to the desk as a frozen list that converts from and to JSON, with GqlDirection
 * reading and writing each step.
 */
import { GqlDirection } from './GqlDirection';
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/** The steps to the bell-hop desk. */
export class GqlBellHopDeskDirections extends ValueRecord {
  readonly directions: readonly GqlDirection[] | undefined;

  constructor(fields: { readonly directions?: readonly GqlDirection[] } = {}) {
    super();
    // An absent list passes through && as undefined, while an empty one is truthy and is copied.
    this.directions = fields.directions && Object.freeze([...fields.directions]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlBellHopDeskDirections {
    return new GqlBellHopDeskDirections({
      directions: new JsonReader(json, 'GqlBellHopDeskDirections').list('directions', GqlDirection.fromJson),
    });
  }

  toJson(): JsonObject {
    return { directions: this.directions?.map((step) => step.toJson()) ?? null };
  }
}
