/*
 * Keeps a guest profile as a frozen record that converts from and to JSON. Reading goes through
 * one JsonReader into the constructor, which takes its own copies of the two lists; writing maps
 * each absent field to null, so the eight keys are there even for an empty profile.
 */
import { ElectronicAddress } from './ElectronicAddress';
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlRoomReservationProfileFields {
  readonly id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /** VIP status code. */
  readonly vipStatus?: string;
  /** The loyalty number. */
  readonly orvixNumber?: string;
  /** Profile type code. */
  readonly profileType?: string;
  readonly phoneNumbers?: readonly string[];
  readonly electronicAddresses?: readonly ElectronicAddress[];
}

/** A guest profile on the reservation. */
export class GqlRoomReservationProfile extends ValueRecord implements GqlRoomReservationProfileFields {
  readonly id: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly vipStatus: string | undefined;
  readonly orvixNumber: string | undefined;
  readonly profileType: string | undefined;
  readonly phoneNumbers: readonly string[] | undefined;
  readonly electronicAddresses: readonly ElectronicAddress[] | undefined;

  constructor(fields: GqlRoomReservationProfileFields = {}) {
    super();
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.vipStatus = fields.vipStatus;
    this.orvixNumber = fields.orvixNumber;
    this.profileType = fields.profileType;
    // Without the copy, freezing would lock the caller's array too. Only the list is frozen here,
    // and an absent one stays undefined.
    this.phoneNumbers = fields.phoneNumbers && Object.freeze([...fields.phoneNumbers]);
    this.electronicAddresses = fields.electronicAddresses && Object.freeze([...fields.electronicAddresses]);
    Object.freeze(this);
  }

  /**
   * A wrong entry in either list fails the whole profile: phone numbers of ['555', null] throw a
   * TypeError instead of giving ['555'].
   */
  static fromJson(json: Readonly<JsonObject>): GqlRoomReservationProfile {
    const read = new JsonReader(json, 'GqlRoomReservationProfile');
    return new GqlRoomReservationProfile({
      id: read.text('id'),
      firstName: read.text('firstName'),
      lastName: read.text('lastName'),
      vipStatus: read.text('vipStatus'),
      orvixNumber: read.text('orvixNumber'),
      profileType: read.text('profileType'),
      phoneNumbers: read.texts('phoneNumbers'),
      electronicAddresses: read.list('electronicAddresses', ElectronicAddress.fromJson),
    });
  }

  /**
   * The phone list is spread into a new array because the stored one is frozen, so the receiver
   * can change its JSON without touching the record. An empty list is written as [], not null.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      vipStatus: this.vipStatus ?? null,
      orvixNumber: this.orvixNumber ?? null,
      profileType: this.profileType ?? null,
      phoneNumbers: this.phoneNumbers ? [...this.phoneNumbers] : null,
      electronicAddresses: this.electronicAddresses?.map((address) => address.toJson()) ?? null,
    };
  }
}
