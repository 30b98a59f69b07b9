import type { User } from '../../user/models/User';

export interface IdVerifyRequestFields {
  readonly givenName?: string;
  readonly familyName?: string;
  readonly tolvanId?: string;
  readonly orvixNumber?: string;
  readonly operaConfirmationNumber?: string;
  readonly email?: string;
}

/** What a room reservation found without sign-in tells about its guest. */
export interface IdVerifySimpleReservation {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly operaConfirmationNumber?: string | null;
  readonly tolvanId?: string | null;
  readonly orvixNumber?: string | null;
}

/** The JSON keys, those of the identity token's claims. */
const KEYS = {
  givenName: 'given_name',
  familyName: 'family_name',
  tolvanId: 'com.tolvan.id',
  orvixNumber: 'com.tolvan.orvix_number',
  operaConfirmationNumber: 'com.tolvan.opera_confirmation_number',
  email: 'email',
} as const;

/**
 * Who is being verified. Two requests for the same guest and stay are equal whatever e-mail
 * address they carry: a reservation found without sign-in has none, and that must not make it
 * another verification.
 */
export class IdVerifyRequest {
  readonly givenName: string | undefined;
  readonly familyName: string | undefined;
  readonly tolvanId: string | undefined;
  readonly orvixNumber: string | undefined;
  readonly operaConfirmationNumber: string | undefined;
  readonly email: string | undefined;

  constructor(fields: IdVerifyRequestFields) {
    this.givenName = fields.givenName;
    this.familyName = fields.familyName;
    this.tolvanId = fields.tolvanId;
    this.orvixNumber = fields.orvixNumber;
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.email = fields.email;
    Object.freeze(this);
  }

  static fromUser(user: User, options: { readonly operaConfirmationNumber?: string }): IdVerifyRequest {
    return new IdVerifyRequest({
      givenName: user.givenName,
      familyName: user.familyName,
      tolvanId: user.tolvanId,
      orvixNumber: user.orvixNumber,
      operaConfirmationNumber: options.operaConfirmationNumber,
      email: user.email,
    });
  }

  /** A found reservation carries no e-mail address. */
  static fromSimpleReservation(reservation: IdVerifySimpleReservation): IdVerifyRequest {
    return new IdVerifyRequest({
      givenName: reservation.firstName ?? undefined,
      familyName: reservation.lastName ?? undefined,
      operaConfirmationNumber: reservation.operaConfirmationNumber ?? undefined,
      tolvanId: reservation.tolvanId ?? undefined,
      orvixNumber: reservation.orvixNumber ?? undefined,
    });
  }

  /** Only the fields that are present, so an absent one never reaches the identity service as null. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    for (const field of Object.keys(KEYS) as (keyof typeof KEYS)[]) {
      const value = this[field];
      if (value !== undefined) json[KEYS[field]] = value;
    }
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IdVerifyRequest &&
      other.givenName === this.givenName &&
      other.familyName === this.familyName &&
      other.operaConfirmationNumber === this.operaConfirmationNumber &&
      other.tolvanId === this.tolvanId &&
      other.orvixNumber === this.orvixNumber
    );
  }
}
