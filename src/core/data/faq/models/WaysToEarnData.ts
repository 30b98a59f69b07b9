/*
 * Carries four optional texts as one frozen record that converts from and to JSON. fromJson reads
 * each key as text, and toJson writes all four keys, with null for a text that is absent.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface WaysToEarnDataFields {
  readonly image?: string;
  readonly title?: string;
  readonly actionLabel?: string;
  readonly url?: string;
}

/** One way to earn. */
export class WaysToEarnData extends ValueRecord implements WaysToEarnDataFields {
  readonly image: string | undefined;
  readonly title: string | undefined;
  readonly actionLabel: string | undefined;
  readonly url: string | undefined;

  constructor(fields: WaysToEarnDataFields = {}) {
    super();
    this.image = fields.image;
    this.title = fields.title;
    this.actionLabel = fields.actionLabel;
    this.url = fields.url;
    // Has to follow the assignments: a frozen object takes no further writes, so a field set below
    // this line would throw.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): WaysToEarnData {
    const read = new JsonReader(json, 'WaysToEarnData');
    return new WaysToEarnData({
      image: read.text('image'),
      title: read.text('title'),
      actionLabel: read.text('actionLabel'),
      url: read.text('url'),
    });
  }

  /**
   * The ?? replaces undefined alone, so an empty text is written as it is and not turned into
   * null.
   */
  toJson(): JsonObject {
    return {
      image: this.image ?? null,
      title: this.title ?? null,
      actionLabel: this.actionLabel ?? null,
      url: this.url ?? null,
    };
  }
}
