/*
 * Keeps one tier's copy as a frozen record with a JSON form. fromJson reads the six keys and
 * passes them to the constructor, which takes its own copies of both lists before freezing. toJson
 * reverses that, with an absent field written as null.
 */
import { BenefitStringData } from './BenefitStringData';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface TessaroStringDataFields {
  readonly title?: string;
  readonly points?: string;
  readonly tertiaryTitle?: string;
  readonly benefits?: readonly string[];
  readonly newBenefits?: readonly BenefitStringData[];
  readonly url?: string;
}

/** The Tessaro tier. */
export class TessaroStringData extends ValueRecord implements TessaroStringDataFields {
  readonly title: string | undefined;
  readonly points: string | undefined;
  readonly tertiaryTitle: string | undefined;
  readonly benefits: readonly string[] | undefined;
  readonly newBenefits: readonly BenefitStringData[] | undefined;
  readonly url: string | undefined;

  constructor(fields: TessaroStringDataFields = {}) {
    super();
    this.title = fields.title;
    this.points = fields.points;
    this.tertiaryTitle = fields.tertiaryTitle;
    // Copying first leaves the caller's array unfrozen and keeps its later changes out of this
    // record. An undefined list skips the copy and stays undefined, while an empty one is truthy
    // and becomes a frozen empty list.
    this.benefits = fields.benefits && Object.freeze([...fields.benefits]);
    this.newBenefits = fields.newBenefits && Object.freeze([...fields.newBenefits]);
    this.url = fields.url;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): TessaroStringData {
    const read = new JsonReader(json, 'TessaroStringData');
    return new TessaroStringData({
      title: read.text('title'),
      points: read.text('points'),
      tertiaryTitle: read.text('tertiaryTitle'),
      benefits: read.texts('benefits'),
      newBenefits: read.list('newBenefits', BenefitStringData.fromJson),
      url: read.text('url'),
    });
  }

  /**
   * Absent and empty lists stay distinct: undefined benefits give null, [] gives []. The spread
   * hands out a fresh array, since the stored one is frozen.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      points: this.points ?? null,
      tertiaryTitle: this.tertiaryTitle ?? null,
      benefits: this.benefits ? [...this.benefits] : null,
      newBenefits: this.newBenefits?.map((item) => item.toJson()) ?? null,
      url: this.url ?? null,
    };
  }
}
