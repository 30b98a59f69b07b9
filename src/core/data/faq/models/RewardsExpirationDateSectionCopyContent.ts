/*
 * Holds the title, the description and the call-to-action text of the points expiry section as a
 * frozen value, converted from and to JSON.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

/**
 * These are display texts only; no date or point count is stored in this record.
 */
export interface RewardsExpirationDateSectionCopyContentFields {
  readonly title?: string;
  readonly description?: string;
  readonly cta?: string;
}

/** The points expiry section. */
export class RewardsExpirationDateSectionCopyContent extends ValueRecord implements RewardsExpirationDateSectionCopyContentFields {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly cta: string | undefined;

  constructor(fields: RewardsExpirationDateSectionCopyContentFields = {}) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    this.cta = fields.cta;
    // The fields are set before this call because nothing can be assigned afterwards. A changed
    // text therefore needs a new instance.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RewardsExpirationDateSectionCopyContent {
    const read = new JsonReader(json, 'RewardsExpirationDateSectionCopyContent');
    // In RewardsStringData this record sits under the key expirationDateComponent, which does not
    // resemble the class name.
    return new RewardsExpirationDateSectionCopyContent({
      title: read.text('title'),
      description: read.text('description'),
      cta: read.text('cta'),
    });
  }

  /**
   * A record made without arguments is written as three keys, each with null.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      cta: this.cta ?? null,
    };
  }
}
