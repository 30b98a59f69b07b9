/*
 * Holds one tier's copy in a frozen record whose heading sits under the key velisk. fromJson reads
 * six keys into the constructor, which copies and freezes the lists, and toJson writes the keys
 * back with null for what is absent. The other five keys match those of the upper tiers.
 */
import { BenefitStringData } from './BenefitStringData';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface VeliskStringDataFields {
  /**
   * Both fromJson and toJson use this name as the JSON key, so renaming it on one side alone would
   * lose the heading on a round trip.
   */
  readonly velisk?: string;
  readonly points?: string;
  readonly tertiaryTitle?: string;
  readonly benefits?: readonly string[];
  readonly newBenefits?: readonly BenefitStringData[];
  readonly url?: string;
}

/** The lowest tier. Its title is named after the tier, not "title". */
export class VeliskStringData extends ValueRecord implements VeliskStringDataFields {
  readonly velisk: string | undefined;
  readonly points: string | undefined;
  readonly tertiaryTitle: string | undefined;
  readonly benefits: readonly string[] | undefined;
  readonly newBenefits: readonly BenefitStringData[] | undefined;
  readonly url: string | undefined;

  constructor(fields: VeliskStringDataFields = {}) {
    super();
    this.velisk = fields.velisk;
    this.points = fields.points;
    this.tertiaryTitle = fields.tertiaryTitle;
    // The && leaves an absent list undefined; spreading undefined into an array would throw.
    this.benefits = fields.benefits && Object.freeze([...fields.benefits]);
    this.newBenefits = fields.newBenefits && Object.freeze([...fields.newBenefits]);
    this.url = fields.url;
    Object.freeze(this);
  }

  /**
   * TiersStringData passes this as a plain function, so it refers to the class by name.
   */
  static fromJson(json: Readonly<JsonObject>): VeliskStringData {
    const read = new JsonReader(json, 'VeliskStringData');
    return new VeliskStringData({
      velisk: read.text('velisk'),
      points: read.text('points'),
      tertiaryTitle: read.text('tertiaryTitle'),
      benefits: read.texts('benefits'),
      newBenefits: read.list('newBenefits', BenefitStringData.fromJson),
      url: read.text('url'),
    });
  }

  toJson(): JsonObject {
    return {
      velisk: this.velisk ?? null,
      points: this.points ?? null,
      tertiaryTitle: this.tertiaryTitle ?? null,
      benefits: this.benefits ? [...this.benefits] : null,
      newBenefits: this.newBenefits?.map((item) => item.toJson()) ?? null,
      url: this.url ?? null,
    };
  }
}
