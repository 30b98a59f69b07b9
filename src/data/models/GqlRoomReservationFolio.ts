/*
 * Carries the bill of a room reservation between JSON and an immutable record. The static reader
 * pulls each key through one JsonReader and passes the results to the constructor, which freezes
 * the record; the writer turns it back into plain JSON with the same ten keys whatever was read.
 * The totals and the balance are taken as given: nothing here adds up the folios or checks that
 * the figures agree.
 */
import { GqlFolio } from './GqlFolio';
import { GqlFolioProfile } from './GqlFolioProfile';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlRoomReservationFolioFields {
  readonly operaConfirmationNumber?: string;
  /** The billing system's own status text, not the reservation status enumeration. */
  readonly reservationStatus?: string;
  /**
   * Both dates stay the text that was read, so no parsing or time zone conversion happens in this
   * record.
   */
  readonly checkInDate?: string;
  readonly checkOutDate?: string;
  readonly roomNumber?: string;
  readonly profile?: GqlFolioProfile;
  readonly folios?: readonly GqlFolio[];
  readonly totalCharges?: number;
  readonly totalCredits?: number;
  readonly currentBalance?: number;
}

/** The bill of one room reservation as the back end keeps it, totals included. */
export class GqlRoomReservationFolio extends ValueRecord implements GqlRoomReservationFolioFields {
  readonly operaConfirmationNumber: string | undefined;
  readonly reservationStatus: string | undefined;
  readonly checkInDate: string | undefined;
  readonly checkOutDate: string | undefined;
  readonly roomNumber: string | undefined;
  readonly profile: GqlFolioProfile | undefined;
  readonly folios: readonly GqlFolio[] | undefined;
  readonly totalCharges: number | undefined;
  readonly totalCredits: number | undefined;
  readonly currentBalance: number | undefined;

  constructor(fields: GqlRoomReservationFolioFields = {}) {
    super();
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.reservationStatus = fields.reservationStatus;
    this.checkInDate = fields.checkInDate;
    this.checkOutDate = fields.checkOutDate;
    this.roomNumber = fields.roomNumber;
    this.profile = fields.profile;
    // The list is copied before it is frozen, so the caller's own array stays changeable and later
    // changes to it do not reach the record. An absent list stays undefined, while an empty one
    // becomes an empty frozen list.
    this.folios = fields.folios && Object.freeze([...fields.folios]);
    this.totalCharges = fields.totalCharges;
    this.totalCredits = fields.totalCredits;
    this.currentBalance = fields.currentBalance;
    // This has to stay last, because assigning a field of a frozen object throws a TypeError in
    // module code.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlRoomReservationFolio {
    const read = new JsonReader(json, 'GqlRoomReservationFolio');
    return new GqlRoomReservationFolio({
      operaConfirmationNumber: read.text('operaConfirmationNumber'),
      reservationStatus: read.text('reservationStatus'),
      checkInDate: read.text('checkInDate'),
      checkOutDate: read.text('checkOutDate'),
      roomNumber: read.text('roomNumber'),
      profile: read.record('profile', GqlFolioProfile.fromJson),
      folios: read.list('folios', GqlFolio.fromJson),
      totalCharges: read.decimal('totalCharges'),
      totalCredits: read.decimal('totalCredits'),
      currentBalance: read.decimal('currentBalance'),
    });
  }

  /**
   * Absent values are written as null because JSON.stringify would drop undefined keys. The ??
   * operator keeps a balance of 0 as 0 and an empty folio list as [].
   */
  toJson(): JsonObject {
    return {
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      reservationStatus: this.reservationStatus ?? null,
      checkInDate: this.checkInDate ?? null,
      checkOutDate: this.checkOutDate ?? null,
      roomNumber: this.roomNumber ?? null,
      profile: toJsonOrNull(this.profile),
      folios: this.folios?.map((folio) => folio.toJson()) ?? null,
      totalCharges: this.totalCharges ?? null,
      totalCredits: this.totalCredits ?? null,
      currentBalance: this.currentBalance ?? null,
    };
  }
}
