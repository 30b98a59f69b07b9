import { AdditionalGuest } from './AdditionalGuest';
import type { GoGreenInputs } from './GoGreenAddOns';
import { GqlAddOn } from './GqlAddOn';
import { GqlAddOnFaqSection } from './GqlAddOnFaqSection';
import { GqlAddOnSection } from './GqlAddOnSection';
import { GqlRoomReservationStatus, GqlRoomReservationStatusJson } from './GqlRoomReservationStatus';
import { GqlRoomType } from './GqlRoomType';
import { GqlRoomUpsell } from './GqlRoomUpsell';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { PropertyLocalDate } from './PropertyLocalDate';
import { RoomInformation } from './RoomInformation';
import { RoomReservation } from './RoomReservation';
import { RoomReservationState } from './RoomReservationState';
import { GqlProperty } from '../../core/data/properties/models/GqlProperty';
import type { User } from '../../core/data/user/models/User';
import { isPlainObject } from '../../util/textOf';

export interface GqlRoomReservationSimpleFields {
  readonly operaConfirmationNumber?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly status?: GqlRoomReservationStatus;
  readonly property: GqlProperty;
  readonly guests?: number;
  readonly upcoming?: boolean;
  readonly stayLength?: number;
  readonly roomUpsell?: GqlRoomUpsell;
  readonly addOnFaqSections?: readonly GqlAddOnFaqSection[];
  readonly addOnSections?: readonly GqlAddOnSection[];
  readonly heroAddOn?: GqlAddOn;
  readonly etaUpdated?: boolean;
  readonly stayEnhanced?: boolean;
  /** Stored as read; the members of the same name give the property-local values. */
  readonly checkInDate?: Date;
  readonly checkOutDate?: Date;
  readonly arrivalTime?: Date;
  readonly roomType?: GqlRoomType;
  readonly tolvanId?: string;
  readonly orvixNumber?: string;
  readonly additionalGuests?: readonly AdditionalGuest[];
  /** False when absent. */
  readonly isSecondaryGuest?: boolean;
  readonly primaryFirstName?: string;
  /** The default room information when absent. */
  readonly roomInformation?: RoomInformation;
}

/** Properties whose rooms have no digital key, whatever vendor their record names. */
const NO_DIGITAL_KEY_PROPERTY_CODES: ReadonlySet<string> = new Set(['005', '345']);

const NO_SECONDARY_GUEST =
  'We could not find secondary guest for the given confirmation number, and thus were unable to construct a GqlRoomReservationSimple.';

/** Copies share their lists: a list already frozen is kept as it is. */
function frozenList<T>(list: readonly T[] | undefined): readonly T[] | undefined {
  if (!list || Object.isFrozen(list)) return list;
  return Object.freeze([...list]);
}

/**
 * A room reservation as a lookup by confirmation number or by the guest's names finds it, before
 * it is linked to the guest's account: the guest's own names and ids, the stay and a few check-in
 * flags. Keys a lookup does not ask for are absent, and the rules read them as not set.
 */
export class GqlRoomReservationSimple extends RoomReservation {
  override readonly operaConfirmationNumber: string | undefined;
  override readonly firstName: string | undefined;
  override readonly lastName: string | undefined;
  override readonly status: GqlRoomReservationStatus | undefined;
  override readonly property: GqlProperty;
  readonly guests: number | undefined;
  /** The back end's flag that check-in is open. */
  readonly upcoming: boolean | undefined;
  readonly stayLength: number | undefined;
  override readonly roomUpsell: GqlRoomUpsell | undefined;
  override readonly addOnFaqSections: readonly GqlAddOnFaqSection[] | undefined;
  override readonly addOnSections: readonly GqlAddOnSection[] | undefined;
  override readonly heroAddOn: GqlAddOn | undefined;
  readonly etaUpdated: boolean | undefined;
  readonly stayEnhanced: boolean | undefined;
  protected override readonly storedCheckInDate: Date | undefined;
  protected override readonly storedCheckOutDate: Date | undefined;
  protected override readonly storedArrivalTime: Date | undefined;
  override readonly roomType: GqlRoomType | undefined;
  override readonly tolvanId: string | undefined;
  override readonly orvixNumber: string | undefined;
  override readonly additionalGuests: readonly AdditionalGuest[] | undefined;
  /** This copy shows the reservation as one of its additional guests sees it. */
  readonly isSecondaryGuest: boolean;
  /** On a secondary guest's copy: the primary guest's first name. */
  readonly primaryFirstName: string | undefined;
  override readonly roomInformation: RoomInformation;

  constructor(fields: GqlRoomReservationSimpleFields) {
    super();
    this.operaConfirmationNumber = fields.operaConfirmationNumber;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.status = fields.status;
    this.property = fields.property;
    this.guests = fields.guests;
    this.upcoming = fields.upcoming;
    this.stayLength = fields.stayLength;
    this.roomUpsell = fields.roomUpsell;
    this.addOnFaqSections = frozenList(fields.addOnFaqSections);
    this.addOnSections = frozenList(fields.addOnSections);
    this.heroAddOn = fields.heroAddOn;
    this.etaUpdated = fields.etaUpdated;
    this.stayEnhanced = fields.stayEnhanced;
    this.storedCheckInDate = fields.checkInDate;
    this.storedCheckOutDate = fields.checkOutDate;
    this.storedArrivalTime = fields.arrivalTime;
    this.roomType = fields.roomType;
    this.tolvanId = fields.tolvanId;
    this.orvixNumber = fields.orvixNumber;
    this.additionalGuests = frozenList(fields.additionalGuests);
    this.isSecondaryGuest = fields.isSecondaryGuest ?? false;
    this.primaryFirstName = fields.primaryFirstName;
    this.roomInformation = fields.roomInformation ?? RoomInformation.initial;
    Object.freeze(this);
  }

  /** The property is required: a lookup answer without one is not a reservation to show. */
  static fromJson(json: Readonly<JsonObject>): GqlRoomReservationSimple {
    const propertyJson = json.property;
    if (!isPlainObject(propertyJson)) {
      throw new TypeError('GqlRoomReservationSimple: "property" is missing or not a JSON object');
    }
    const property = GqlProperty.fromJson(propertyJson);
    const read = new JsonReader(json, 'GqlRoomReservationSimple');
    return new GqlRoomReservationSimple({
      property,
      isSecondaryGuest: read.bool('isSecondaryGuest'),
      operaConfirmationNumber: read.text('operaConfirmationNumber'),
      firstName: read.text('firstName'),
      lastName: read.text('lastName'),
      status: read.wire('status', GqlRoomReservationStatusJson),
      guests: read.integer('guests'),
      upcoming: read.bool('upcoming'),
      stayLength: read.integer('stayLength'),
      roomUpsell: read.record('roomUpsell', GqlRoomUpsell.fromJson),
      addOnFaqSections: read.list('addOnFaqSections', GqlAddOnFaqSection.fromJson),
      addOnSections: read.list('addOnSections', GqlAddOnSection.fromJson),
      heroAddOn: read.record('heroAddOn', GqlAddOn.fromJson),
      etaUpdated: read.bool('etaUpdated'),
      stayEnhanced: read.bool('stayEnhanced'),
      checkInDate: read.dateTime('checkInDate'),
      checkOutDate: read.dateTime('checkOutDate'),
      arrivalTime: read.dateTime('arrivalTime'),
      roomType: read.record('roomType', GqlRoomType.fromJson),
      tolvanId: read.text('tolvanId'),
      orvixNumber: read.text('orvixNumber'),
      additionalGuests: read.list('additionalGuests', AdditionalGuest.fromJson),
      primaryFirstName: read.text('primaryFirstName'),
    });
  }

  override toJson(): JsonObject {
    const list = <T extends { toJson(): JsonObject }>(items: readonly T[] | undefined): JsonObject[] | null =>
      items?.map((item) => item.toJson()) ?? null;
    return {
      operaConfirmationNumber: this.operaConfirmationNumber ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      status: GqlRoomReservationStatusJson.encode(this.status),
      property: this.property.toJson(),
      guests: this.guests ?? null,
      upcoming: this.upcoming ?? null,
      stayLength: this.stayLength ?? null,
      roomUpsell: toJsonOrNull(this.roomUpsell),
      addOnFaqSections: list(this.addOnFaqSections),
      addOnSections: list(this.addOnSections),
      heroAddOn: toJsonOrNull(this.heroAddOn),
      etaUpdated: this.etaUpdated ?? null,
      stayEnhanced: this.stayEnhanced ?? null,
      checkInDate: PropertyLocalDate.toJson(this.localOrStored('checkIn')),
      checkOutDate: PropertyLocalDate.toJson(this.localOrStored('checkOut')),
      arrivalTime: PropertyLocalDate.toJson(this.localOrStored('arrival')),
      roomType: toJsonOrNull(this.roomType),
      tolvanId: this.tolvanId ?? null,
      orvixNumber: this.orvixNumber ?? null,
      additionalGuests: list(this.additionalGuests),
      isSecondaryGuest: this.isSecondaryGuest,
      primaryFirstName: this.primaryFirstName ?? null,
    };
  }

  /**
   * The property-local date, or the stored one where the property names no usable zone: the
   * writer and the copies then keep the server's value rather than dropping it.
   */
  private localOrStored(which: 'checkIn' | 'checkOut' | 'arrival'): Date | undefined {
    switch (which) {
      case 'checkIn':
        return this.checkInDate ?? this.storedCheckInDate;
      case 'checkOut':
        return this.checkOutDate ?? this.storedCheckOutDate;
      case 'arrival':
        return this.arrivalTime ?? this.storedArrivalTime;
    }
  }

  protected override get equalityProps(): readonly unknown[] {
    return [
      this.operaConfirmationNumber,
      this.firstName,
      this.lastName,
      this.status,
      this.property,
      this.guests,
      this.stayLength,
      this.upcoming,
      this.localOrStored('checkIn'),
      this.localOrStored('checkOut'),
      this.localOrStored('arrival'),
      this.roomType,
      this.tolvanId,
      this.orvixNumber,
      this.additionalGuests,
      this.isSecondaryGuest,
      this.primaryFirstName,
      this.roomUpsell,
      this.addOnFaqSections,
      this.addOnSections,
      this.heroAddOn,
      this.etaUpdated,
      this.stayEnhanced,
      this.roomInformation,
    ];
  }

  private get ownFields(): GqlRoomReservationSimpleFields {
    return {
      operaConfirmationNumber: this.operaConfirmationNumber,
      firstName: this.firstName,
      lastName: this.lastName,
      status: this.status,
      property: this.property,
      guests: this.guests,
      upcoming: this.upcoming,
      stayLength: this.stayLength,
      roomUpsell: this.roomUpsell,
      addOnFaqSections: this.addOnFaqSections,
      addOnSections: this.addOnSections,
      heroAddOn: this.heroAddOn,
      etaUpdated: this.etaUpdated,
      stayEnhanced: this.stayEnhanced,
      // A copy stores the property-local dates; deriving them again gives the same values.
      checkInDate: this.localOrStored('checkIn'),
      checkOutDate: this.localOrStored('checkOut'),
      arrivalTime: this.localOrStored('arrival'),
      roomType: this.roomType,
      tolvanId: this.tolvanId,
      orvixNumber: this.orvixNumber,
      additionalGuests: this.additionalGuests,
      isSecondaryGuest: this.isSecondaryGuest,
      primaryFirstName: this.primaryFirstName,
      roomInformation: this.roomInformation,
    };
  }

  override copyWith(roomInformation: RoomInformation): GqlRoomReservationSimple {
    return new GqlRoomReservationSimple({ ...this.ownFields, roomInformation });
  }

  override withUpdatedRoomInformation(roomInformation: RoomInformation): GqlRoomReservationSimple {
    return this.copyWith(roomInformation);
  }

  /**
   * The reservation as the additional guest with that confirmation number sees it. Throws when
   * no guest matches; an absent or empty number matches nobody.
   */
  forSecondaryGuest(confirmationNumber: string | undefined): GqlRoomReservationSimple {
    const guest = confirmationNumber
      ? this.additionalGuests?.find((entry) => entry.operaConfirmationNumber === confirmationNumber)
      : undefined;
    if (!guest) throw new Error(NO_SECONDARY_GUEST);
    return new GqlRoomReservationSimple({
      ...this.ownFields,
      operaConfirmationNumber: guest.operaConfirmationNumber,
      firstName: guest.firstName,
      lastName: guest.lastName,
      tolvanId: guest.tolvanId,
      status: guest.reservationStatus,
      isSecondaryGuest: true,
      primaryFirstName: this.firstName,
      orvixNumber: undefined,
      etaUpdated: undefined,
      stayEnhanced: undefined,
    });
  }

  override get state(): RoomReservationState {
    if (this.status === GqlRoomReservationStatus.canceled || this.status === GqlRoomReservationStatus.noShow) {
      return RoomReservationState.ineligible;
    }
    if (this.upcoming === true) return RoomReservationState.checkingIn;
    if (this.status === GqlRoomReservationStatus.inHouse) return RoomReservationState.checkedIn;
    return RoomReservationState.notReadyForCheckIn;
  }

  override get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  override get supportsDigitalKey(): boolean {
    const code = this.property.operaPropertyCode;
    return code === undefined || !NO_DIGITAL_KEY_PROPERTY_CODES.has(code);
  }

  /** A found room carries its guest count as `guests`. */
  get totalGuestCount(): number | undefined {
    return this.guests;
  }

  override get isEtaSet(): boolean {
    return this.etaUpdated === true;
  }

  override get isStayEnhanced(): boolean {
    return this.stayEnhanced === true;
  }

  /**
   * The signed-in guest is the one on the reservation: by account id when the reservation
   * carries one, else by loyalty number. An absent or empty id or number never matches, so a
   * guest without a loyalty number is not taken for the owner of a reservation that has no ids.
   */
  override isPrimaryGuest(user: User | undefined): boolean {
    if (!user) return false;
    if (this.tolvanId) return this.tolvanId === user.tolvanId;
    return !!this.orvixNumber && this.orvixNumber === user.orvixNumber;
  }

  protected override get goGreenInputs(): GoGreenInputs {
    return {
      isInHouse: this.status === GqlRoomReservationStatus.inHouse,
      hasDigitalKeyVendor: this.property.digitalKeyVendor !== undefined,
      optedOutOfHousekeeping: false,
    };
  }
}
