/*
 * An immutable pair of optional texts that is read from JSON, written back to JSON and compared by
 * value.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

/** The customer's account id and loyalty number. */
export class CustomerIds {
  constructor(
    readonly tolvanId?: string,
    readonly orvixNumber?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): CustomerIds {
    const read = new JsonReader(json, 'CustomerIds');
    return new CustomerIds(read.text('tolvanId'), read.text('orvixNumber'));
  }

  toJson(): JsonObject {
    // An absent id is written as null, because JSON.stringify would drop a key whose value is
    // undefined.
    return { tolvanId: this.tolvanId ?? null, orvixNumber: this.orvixNumber ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof CustomerIds && other.tolvanId === this.tolvanId && other.orvixNumber === this.orvixNumber;
  }
}
