/*
 * Turns one site's free play into a frozen record and back, writing absent values as null.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

/** The free play of one site, as the membership summary names it. */
export class LocalFreeplayBalance {
  constructor(
    readonly bonusCreditBalanceLocal?: number,
    readonly siteName?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): LocalFreeplayBalance {
    const read = new JsonReader(json, 'LocalFreeplayBalance');
    return new LocalFreeplayBalance(read.decimal('bonusCreditBalanceLocal'), read.text('siteName'));
  }

  toJson(): JsonObject {
    return { bonusCreditBalanceLocal: this.bonusCreditBalanceLocal ?? null, siteName: this.siteName ?? null };
  }

  equals(other: unknown): boolean {
    // Both sides pass through toJson first, so an absent field enters the comparison as null and
    // the field order is the same on each side.
    return other instanceof LocalFreeplayBalance && deepEqual(this.toJson(), other.toJson());
  }
}
