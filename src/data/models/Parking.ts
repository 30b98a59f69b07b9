import { JsonReader, type JsonObject } from './JsonReader';

/** The parking-garage bar code of a stay, as the parking card shows it. */
export class Parking {
  constructor(readonly barCode?: string) {
    Object.freeze(this);
  }

  /** A missing "barCode" or null reads as none; a value that is not a text fails the read. */
  static fromJson(json: Readonly<JsonObject>): Parking {
    return new Parking(new JsonReader(json, 'Parking').text('barCode'));
  }

  toJson(): JsonObject {
    return { barCode: this.barCode ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof Parking && other.barCode === this.barCode;
  }
}
