/*
 * Pairs two texts with the nested record of tiers in one frozen value. fromJson builds the nested
 * record through TiersStringData.fromJson, and toJson lets that record write itself, so the shape
 * of a single tier is not known here.
 */
import { TiersStringData } from './TiersStringData';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface TierStringDataFields {
  readonly title?: string;
  readonly creditsEarned?: string;
  readonly tiers?: TiersStringData;
}

/** The tier copy. */
export class TierStringData extends ValueRecord implements TierStringDataFields {
  readonly title: string | undefined;
  readonly creditsEarned: string | undefined;
  readonly tiers: TiersStringData | undefined;

  constructor(fields: TierStringDataFields = {}) {
    super();
    this.title = fields.title;
    this.creditsEarned = fields.creditsEarned;
    this.tiers = fields.tiers;
    // Must stay after the last assignment, because writing a field of a frozen object throws in a
    // class body. The nested tiers object is held by reference.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): TierStringData {
    const read = new JsonReader(json, 'TierStringData');
    return new TierStringData({
      title: read.text('title'),
      creditsEarned: read.text('creditsEarned'),
      tiers: read.record('tiers', TiersStringData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      creditsEarned: this.creditsEarned ?? null,
      tiers: toJsonOrNull(this.tiers),
    };
  }
}
