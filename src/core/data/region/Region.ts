/*
 * An immutable id and name pair read leniently from JSON: a field that is not a string becomes
 * undefined, and equality compares the JSON forms.
 */
import { deepEqual } from '../../../util/deepEqual';

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A market the guest can book a stay in, such as "las-vegas". */
export class Region {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Readonly<Record<string, unknown>>): Region {
    return new Region(optionalText(json.id), optionalText(json.name));
  }

  toJson(): Record<string, unknown> {
    // Null stands for an absent field, and fromJson turns it back into undefined.
    return { id: this.id ?? null, name: this.name ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof Region && deepEqual(this.toJson(), other.toJson());
  }
}
