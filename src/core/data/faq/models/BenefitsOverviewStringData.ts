/*
 * Groups the overview's title with its list of offers, each parsed and written by
 * BenefitOverviewStringData.
 */
import { BenefitOverviewStringData } from './BenefitOverviewStringData';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface BenefitsOverviewStringDataFields {
  readonly title?: string;
  readonly ctas?: readonly BenefitOverviewStringData[];
}

/** The offers overview. */
export class BenefitsOverviewStringData extends ValueRecord implements BenefitsOverviewStringDataFields {
  readonly title: string | undefined;
  readonly ctas: readonly BenefitOverviewStringData[] | undefined;

  constructor(fields: BenefitsOverviewStringDataFields = {}) {
    super();
    this.title = fields.title;
    // The copy keeps the caller's array out of this record, and its freeze covers only the list
    // itself; the offers were frozen by their own constructors.
    this.ctas = fields.ctas && Object.freeze([...fields.ctas]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): BenefitsOverviewStringData {
    const read = new JsonReader(json, 'BenefitsOverviewStringData');
    return new BenefitsOverviewStringData({
      title: read.text('title'),
      ctas: read.list('ctas', BenefitOverviewStringData.fromJson),
    });
  }

  /**
   * An absent list comes out as null but an empty one as [], so the two stay distinct.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      ctas: this.ctas?.map((item) => item.toJson()) ?? null,
    };
  }
}
