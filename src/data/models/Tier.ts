import { DateTimeJson } from './DateTimeJson';
import { JsonReader, type JsonObject } from './JsonReader';
import { TierTypeJson, type TierType } from './TierType';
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
  /** In UTC when the server's text carried a zone, else local time; written back in the same form. */
  readonly tierExpirationDate: Date | undefined;
  readonly creditToNextTier: number | undefined;
  /** The next tier's name as the server gives it. */
  readonly nextTier: string | undefined;
  readonly minTierCreditsForCurrentTier: number | undefined;
  readonly minTierCreditsForNextTier: number | undefined;

  constructor(fields: TierFields = {}) {
    this.tierType = fields.tierType;
    this.tierCredits = fields.tierCredits;
    this.tierExpirationDate = copyOf(fields.tierExpirationDate);
    this.creditToNextTier = fields.creditToNextTier;
    this.nextTier = fields.nextTier;
    this.minTierCreditsForCurrentTier = fields.minTierCreditsForCurrentTier;
    this.minTierCreditsForNextTier = fields.minTierCreditsForNextTier;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Tier {
    const read = new JsonReader(json, 'Tier');
    return new Tier({
      tierType: read.wire('tierType', TierTypeJson),
      tierCredits: read.integer('tierCredits'),
      tierExpirationDate: read.dateTime('tierExpirationDate'),
      creditToNextTier: read.integer('creditToNextTier'),
      nextTier: read.text('nextTier'),
      minTierCreditsForCurrentTier: read.integer('minTierCreditsForCurrentTier'),
      minTierCreditsForNextTier: read.integer('minTierCreditsForNextTier'),
    });
  }

  toJson(): JsonObject {
    return {
      tierType: TierTypeJson.encode(this.tierType),
      tierCredits: this.tierCredits ?? null,
      tierExpirationDate: DateTimeJson.write(this.tierExpirationDate),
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

/** A copy the caller cannot change under the record; it keeps the date's class, which says whether it is UTC. */
function copyOf(date: Date | undefined): Date | undefined {
  if (!date) return undefined;
  const DateClass = date.constructor as DateConstructor;
  return new DateClass(date.getTime());
}
