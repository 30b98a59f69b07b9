/*
 * Carries the two labels for opening and closing an FAQ entry as a frozen value that can be read
 * from JSON and written back.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface FaqScreenSemanticsStringDataFields {
  readonly expand?: string;
  readonly collapse?: string;
}

/** The accessibility labels of an FAQ entry. */
export class FaqScreenSemanticsStringData extends ValueRecord implements FaqScreenSemanticsStringDataFields {
  readonly expand: string | undefined;
  readonly collapse: string | undefined;

  /**
   * With no argument every label is undefined, which is a valid record. The parent constructor
   * must run before the first use of this.
   */
  constructor(fields: FaqScreenSemanticsStringDataFields = {}) {
    super();
    this.expand = fields.expand;
    this.collapse = fields.collapse;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): FaqScreenSemanticsStringData {
    const read = new JsonReader(json, 'FaqScreenSemanticsStringData');
    return new FaqScreenSemanticsStringData({
      expand: read.text('expand'),
      collapse: read.text('collapse'),
    });
  }

  /**
   * Nullish coalescing replaces only absent labels, so an empty text is written as it is. A record
   * with only collapse set to 'Hide answer' gives expand null and collapse 'Hide answer'.
   */
  toJson(): JsonObject {
    return {
      expand: this.expand ?? null,
      collapse: this.collapse ?? null,
    };
  }
}
