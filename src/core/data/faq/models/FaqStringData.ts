/*
 * Links the title of the FAQ entry point to the record of the screen behind it, and converts both
 * from and to JSON.
 */
import { FaqScreenStringData } from './FaqScreenStringData';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface FaqStringDataFields {
  readonly title?: string;
  readonly detail?: FaqScreenStringData;
}

/** The FAQ link and its screen. */
export class FaqStringData extends ValueRecord implements FaqStringDataFields {
  readonly title: string | undefined;
  readonly detail: FaqScreenStringData | undefined;

  /**
   * The detail record is kept by reference, not copied, which is harmless to share because
   * FaqScreenStringData freezes itself.
   */
  constructor(fields: FaqStringDataFields = {}) {
    super();
    this.title = fields.title;
    this.detail = fields.detail;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): FaqStringData {
    const read = new JsonReader(json, 'FaqStringData');
    // Reading detail descends two more levels, to the screen and then to its semantics, so the
    // label 'Hide answer' ends up at detail.semantics.collapse.
    return new FaqStringData({
      title: read.text('title'),
      detail: read.record('detail', FaqScreenStringData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      detail: toJsonOrNull(this.detail),
    };
  }
}
