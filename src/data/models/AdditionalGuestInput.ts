/*
 * Holds the details of one guest for a request and turns them into its JSON. The constructor
 * copies the given fields and freezes the instance, and `toJson` later reads them back out.
 */
import type { JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface AdditionalGuestInputFields {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly precreated?: boolean;
  readonly email?: string;
  readonly phone?: string;
}

/** One guest to share a room with, as sent. The app fills only the names and `precreated`. */
export class AdditionalGuestInput extends ValueRecord implements AdditionalGuestInputFields {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly precreated: boolean | undefined;
  readonly email: string | undefined;
  readonly phone: string | undefined;

  constructor(fields: AdditionalGuestInputFields = {}) {
    super();
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.precreated = fields.precreated;
    this.email = fields.email;
    this.phone = fields.phone;
    // Freezing comes last, since assigning to a frozen object throws here; a subclass could not
    // set fields of its own after `super`.
    Object.freeze(this);
  }

  /**
   * Missing values become null, because JSON text drops undefined keys; `false` and '' are kept as
   * they are.
   */
  toJson(): JsonObject {
    return {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      precreated: this.precreated ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
    };
  }
}
