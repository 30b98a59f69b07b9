/*
 * Names one kind of member benefit by title and numeric id, both optional, in a frozen record that
 * converts from and to JSON.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface BenefitsTypesStringDataFields {
  readonly title?: string;
  readonly id?: number;
}

/** One kind of member benefit. */
export class BenefitsTypesStringData extends ValueRecord implements BenefitsTypesStringDataFields {
  readonly title: string | undefined;
  readonly id: number | undefined;

  constructor(fields: BenefitsTypesStringDataFields = {}) {
    super();
    this.title = fields.title;
    this.id = fields.id;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): BenefitsTypesStringData {
    const read = new JsonReader(json, 'BenefitsTypesStringData');
    return new BenefitsTypesStringData({
      title: read.text('title'),
      id: read.integer('id'),
    });
  }

  /**
   * An id of 0 is written as 0, because ?? replaces only null and undefined; || would turn it into
   * null.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      id: this.id ?? null,
    };
  }
}
