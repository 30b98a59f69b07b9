import { GqlRoomReservationStatus, GqlRoomReservationStatusJson } from './GqlRoomReservationStatus';
import { JsonReader, type JsonObject } from './JsonReader';

export interface AdditionalGuestFields {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly tolvanId?: string;
  readonly reservationStatus?: GqlRoomReservationStatus;
  readonly operaConfirmationNumber?: string;
  readonly resvNameId?: string;
  readonly precreated?: boolean;
}

/**
 * A guest that a reservation is shared with. Compared over every field, the share's status
 * included: the guest lists show who is in house or checked out, so a status change must redraw.
 */
export class AdditionalGuest implements AdditionalGuestFields {
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly tolvanId: string | undefined;
  readonly reservationStatus: GqlRoomReservationStatus | undefined;
  readonly operaConfirmationNumber: string | undefined;
  readonly resvNameId: string | undefined;
  readonly precreated: boolean | undefined;

  constructor(fields: AdditionalGuestFields = {}) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.tolvanId = fields.tolvanId;
    this.reservationStatus = fields.reservationStatus;
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.resvNameId = fields.resvNameId;
    this.precreated = fields.precreated;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): AdditionalGuest {
    const read = new JsonReader(json, 'AdditionalGuest');
    return new AdditionalGuest({
      firstName: read.text('firstName'),
      lastName: read.text('lastName'),
      tolvanId: read.text('tolvanId'),
      reservationStatus: read.wire('reservationStatus', GqlRoomReservationStatusJson),
      operaConfirmationNumber: read.text('operaConfirmationNumber'),
      resvNameId: read.text('resvNameId'),
      precreated: read.bool('precreated'),
    });
  }

  toJson(): JsonObject {
    return {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      tolvanId: this.tolvanId ?? null,
      reservationStatus: GqlRoomReservationStatusJson.encode(this.reservationStatus),
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      resvNameId: this.resvNameId ?? null,
      precreated: this.precreated ?? null,
    };
  }

  /** The same entry with other names. */
  copyWith(firstName: string | undefined, lastName: string | undefined): AdditionalGuest {
    return new AdditionalGuest({ ...this, firstName, lastName });
  }

  /** Both names with one space between, the space kept when a name is missing. */
  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  get initials(): string {
    return `${firstCharacter(this.firstName)}${firstCharacter(this.lastName)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdditionalGuest &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.tolvanId === this.tolvanId &&
      other.reservationStatus === this.reservationStatus &&
      other.operaConfirmationNumber === this.operaConfirmationNumber &&
      other.resvNameId === this.resvNameId &&
      other.precreated === this.precreated
    );
  }
}

/** The first character as the reader sees it, so a name starting with an emoji or accent is not cut in half. */
function firstCharacter(name: string | undefined): string {
  if (!name) return '';
  return Array.from(name)[0] ?? '';
}
