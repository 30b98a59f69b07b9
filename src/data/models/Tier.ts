import { IsoDateTime } from '../../util/IsoDateTime';
import { JsonReader, wireOf, type JsonObject } from './JsonReader';
import { TIER_TYPES_BY_WIRE, type TierType } from './TierType';
import { deepEqual } from '../../util/deepEqual';

export interface TierFields {
  readonly tierType?: TierType;
  readonly tierCredits?: number;
  readonly tierExpirationDate?: Date;
  readonly creditToNextTier?: number;
  readonly nextTier?: string;
  readonly minTierCreditsForCurrentTier?: number;
  readonly minTierCreditsForNextTier?: number;
}

/** A member's current tier, with its credits, expiry and thresholds. */
export class Tier implements TierFields {
  readonly tierType: TierType | undefined;
  readonly tierCredits: number | undefined;
  readonly tierExpirationDate: Date | undefined;
  readonly creditToNextTier: number | undefined;
  /** The next tier's name as the server gives it. */
  readonly nextTier: string | undefined;
  readonly minTierCreditsForCurrentTier: number | undefined;
  readonly minTierCreditsForNextTier: number | undefined;

  constructor(fields: TierFields = {}) {
    this.tierType = fields.tierType;
    this.tierCredits = fields.tierCredits;
    this.tierExpirationDate = fields.tierExpirationDate ? new Date(fields.tierExpirationDate.getTime()) : undefined;
    this.creditToNextTier = fields.creditToNextTier;
    this.nextTier = fields.nextTier;
    this.minTierCreditsForCurrentTier = fields.minTierCreditsForCurrentTier;
    this.minTierCreditsForNextTier = fields.minTierCreditsForNextTier;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Tier {
    const read = new JsonReader(json, 'Tier');
    return new Tier({
      tierType: read.enumValue('tierType', TIER_TYPES_BY_WIRE),
      tierCredits: read.integer('tierCredits'),
      tierExpirationDate: read.isoDateTime('tierExpirationDate'),
      creditToNextTier: read.integer('creditToNextTier'),
      nextTier: read.text('nextTier'),
      minTierCreditsForCurrentTier: read.integer('minTierCreditsForCurrentTier'),
      minTierCreditsForNextTier: read.integer('minTierCreditsForNextTier'),
    });
  }

  toJson(): JsonObject {
    return {
      tierType: wireOf(this.tierType, TIER_TYPES_BY_WIRE),
      tierCredits: this.tierCredits ?? null,
      tierExpirationDate: this.tierExpirationDate ? IsoDateTime.toLocalText(this.tierExpirationDate) : null,
      creditToNextTier: this.creditToNextTier ?? null,
      nextTier: this.nextTier ?? null,
      minTierCreditsForCurrentTier: this.minTierCreditsForCurrentTier ?? null,
      minTierCreditsForNextTier: this.minTierCreditsForNextTier ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Tier && deepEqual(this.toJson(), other.toJson());
  }
}
