/*
 * Combines the title of the FAQ screen with the nested record of its accessibility labels, and
 * converts the pair from and to JSON.
 */
import { FaqScreenSemanticsStringData } from './FaqScreenSemanticsStringData';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface FaqScreenStringDataFields {
  readonly title?: string;
  readonly semantics?: FaqScreenSemanticsStringData;
}

/** The FAQ screen. */
export class FaqScreenStringData extends ValueRecord implements FaqScreenStringDataFields {
  readonly title: string | undefined;
  readonly semantics: FaqScreenSemanticsStringData | undefined;

  constructor(fields: FaqScreenStringDataFields = {}) {
    super();
    this.title = fields.title;
    this.semantics = fields.semantics;
    // The freeze reaches only this object's own properties. The nested semantics record stays
    // fixed because its own constructor freezes it.
    Object.freeze(this);
  }

  /**
   * The nested fromJson is passed as a bare function. That works because it names its class
   * outright and does not rely on this.
   */
  static fromJson(json: Readonly<JsonObject>): FaqScreenStringData {
    const read = new JsonReader(json, 'FaqScreenStringData');
    return new FaqScreenStringData({
      title: read.text('title'),
      semantics: read.record('semantics', FaqScreenSemanticsStringData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      semantics: toJsonOrNull(this.semantics),
    };
  }
}
