/*
 * Models the copy shared by four tiers as one frozen record, exported under its own name and four
 * aliases. fromJson turns JSON into a record, the constructor copies and freezes the lists, and
 * toJson writes the same six keys back. Nothing in a record says which tier it belongs to; that is
 * known from where the holder keeps it.
 */
import { BenefitStringData } from './BenefitStringData';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface UpperTierStringDataFields {
  readonly title?: string;
  readonly points?: string;
  readonly tertiaryTitle?: string;
  readonly benefits?: readonly string[];
  readonly newBenefits?: readonly BenefitStringData[];
  readonly url?: string;
}

/**
 * The copy of one tier above the lowest (Moravin, Tessaro, Quarion, Obrelle): the four share one
 * shape; the lowest tier's record names its title after the tier instead.
 */
export class UpperTierStringData extends ValueRecord implements UpperTierStringDataFields {
  readonly title: string | undefined;
  readonly points: string | undefined;
  readonly tertiaryTitle: string | undefined;
  readonly benefits: readonly string[] | undefined;
  readonly newBenefits: readonly BenefitStringData[] | undefined;
  readonly url: string | undefined;

  constructor(fields: UpperTierStringDataFields = {}) {
    super();
    this.title = fields.title;
    this.points = fields.points;
    this.tertiaryTitle = fields.tertiaryTitle;
    // The record owns a frozen copy, so a caller that later pushes to its own array changes
    // nothing here. The benefit objects in the second list are shared, not cloned.
    this.benefits = fields.benefits && Object.freeze([...fields.benefits]);
    this.newBenefits = fields.newBenefits && Object.freeze([...fields.newBenefits]);
    this.url = fields.url;
    Object.freeze(this);
  }

  /**
   * Whichever alias it is called through, this builds an UpperTierStringData and gives the reader
   * that same label. It is handed around without its class, so it must not use `this`.
   */
  static fromJson(json: Readonly<JsonObject>): UpperTierStringData {
    const read = new JsonReader(json, 'UpperTierStringData');
    return new UpperTierStringData({
      title: read.text('title'),
      points: read.text('points'),
      tertiaryTitle: read.text('tertiaryTitle'),
      benefits: read.texts('benefits'),
      newBenefits: read.list('newBenefits', BenefitStringData.fromJson),
      url: read.text('url'),
    });
  }

  /**
   * A record with just a title "A" gives title "A" and null under the other five keys.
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

/** The tiers' own names for the shared shape. */
export {
  UpperTierStringData as MoravinStringData,
  UpperTierStringData as TessaroStringData,
  UpperTierStringData as QuarionStringData,
  UpperTierStringData as ObrelleStringData,
};
