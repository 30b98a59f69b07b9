/*
 * Pairs a heading and a description with the list of ways to earn, and converts them from and to
 * JSON with WaysToEarnData handling each entry.
 */
import { WaysToEarnData } from './WaysToEarnData';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface RewardsProgressStringDataFields {
  readonly title?: string;
  readonly description?: string;
  readonly waysToEarn?: readonly WaysToEarnData[];
}

/** The ways to earn. */
export class RewardsProgressStringData extends ValueRecord implements RewardsProgressStringDataFields {
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly waysToEarn: readonly WaysToEarnData[] | undefined;

  constructor(fields: RewardsProgressStringDataFields = {}) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    // An empty array counts as true in JavaScript, so it passes the guard and is copied; only an
    // absent list skips the copy and stays undefined.
    this.waysToEarn = fields.waysToEarn && Object.freeze([...fields.waysToEarn]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RewardsProgressStringData {
    const read = new JsonReader(json, 'RewardsProgressStringData');
    // The entries are read one by one through WaysToEarnData, and an error thrown for any entry
    // leaves no RewardsProgressStringData behind.
    return new RewardsProgressStringData({
      title: read.text('title'),
      description: read.text('description'),
      waysToEarn: read.list('waysToEarn', WaysToEarnData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      waysToEarn: this.waysToEarn?.map((item) => item.toJson()) ?? null,
    };
  }
}
