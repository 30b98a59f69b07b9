import { TZDate } from '@date-fns/tz';

import seedProperties from '../../../../local-backend/seed/properties.json';
import { Clock } from '../../../util/Clock';
import type { JsonObject } from '../JsonReader';
import { RoomReservationState } from '../RoomReservationState';

/** The seeded properties by id; Solenne (Las Vegas, America/Los_Angeles, "assa" keys) by default. */
export const SOLENNE_ID = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01';
export const MARROWGATE_ID = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e02';
export const BRIGHTWATER_ID = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e03';

const DAY_MS = 86_400_000;

export interface RoomReservationFixtureOptions {
  /** The state the reservation is to reach at `now`; `checkingIn` when not given. */
  readonly state?: RoomReservationState;
  /** Days from the property's today to the check-in day (negative: the stay has begun). */
  readonly checkInOffsetDays?: number;
  /** Days from the property's today to the check-out day. */
  readonly checkOutOffsetDays?: number;
  /** The seeded property's id. */
  readonly propertyId?: string;
  readonly confirmationNumber?: string;
  readonly resvNameId?: string;
  /** The instant the offsets count from; the app clock's now when not given. */
  readonly now?: Date;
  /** Wire objects of `RoomReservationAdditionalGuest`. */
  readonly additionalGuests?: readonly JsonObject[];
  /** Keys replacing the built ones, at the top level. */
  readonly overrides?: JsonObject;
}

interface StateShape {
  readonly status: string;
  readonly checkIn: number;
  readonly checkOut: number;
  readonly upcoming: boolean;
  readonly paid: boolean;
}

/**
 * What each state needs at the default offsets. `readyToCheckOut` holds only after 05:00 at the
 * property on the check-out day; before that the same reservation is `checkedIn`.
 */
const SHAPES: Readonly<Record<RoomReservationState, StateShape>> = {
  [RoomReservationState.checkingIn]: { status: 'RESERVED', checkIn: 1, checkOut: 3, upcoming: true, paid: false },
  [RoomReservationState.awaitingAssignment]: { status: 'RESERVED', checkIn: 0, checkOut: 2, upcoming: true, paid: true },
  [RoomReservationState.notReadyForCheckIn]: { status: 'RESERVED', checkIn: 14, checkOut: 17, upcoming: false, paid: false },
  [RoomReservationState.checkedIn]: { status: 'INHOUSE', checkIn: -1, checkOut: 2, upcoming: false, paid: true },
  [RoomReservationState.readyToCheckOut]: { status: 'INHOUSE', checkIn: -2, checkOut: 0, upcoming: false, paid: true },
  [RoomReservationState.ineligible]: { status: 'CANCELED', checkIn: 1, checkOut: 3, upcoming: false, paid: false },
};

interface SeedPropertyShape {
  readonly id: string;
  readonly propertyKey?: string;
  readonly operaPropertyCode?: string;
  readonly name?: string;
  readonly region?: string;
  readonly regionName?: string;
  readonly timezone?: string;
  readonly digitalKeyVendor?: string | null;
  readonly websiteUrl?: string;
  readonly reservationsNumber?: string;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "yyyy-MM-dd" of the property's today moved by `offset` days, as the back end writes stay days. */
function propertyDay(now: Date, timezone: string, offset: number): string {
  const local = new TZDate(now.getTime(), timezone);
  const day = new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()) + offset * DAY_MS);
  return `${pad(day.getUTCFullYear(), 4)}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/**
 * Room reservation JSON in the back end's wire shape, as the app's reservation documents select
 * it, for tests and the benchmark. Each builder gives a fresh object, and the stay days count
 * from the property's today so a fixture reaches its state whatever zone the device is in.
 */
export const roomReservationFixtures = {
  /** A seeded property in the shape of the "PropertyFields" fragment. */
  property(propertyId: string = SOLENNE_ID): JsonObject {
    const seed = (seedProperties.properties as readonly SeedPropertyShape[]).find((entry) => entry.id === propertyId);
    if (!seed) throw new Error(`roomReservationFixtures: no seeded property ${propertyId}`);
    return {
      id: seed.id,
      propertyId: seed.id,
      propertyKey: seed.propertyKey ?? null,
      operaPropertyCode: seed.operaPropertyCode ?? null,
      name: seed.name ?? null,
      images: {
        __typename: 'Images',
        overview: { url: `/static/images/properties/${seed.propertyKey ?? seed.id}/overview.jpg` },
        colorVectorLogo: `/static/images/properties/${seed.propertyKey ?? seed.id}/logo.svg`,
      },
      region: seed.region ?? null,
      regionName: seed.regionName ?? null,
      timezone: seed.timezone ?? null,
      digitalKeyVendor: seed.digitalKeyVendor ?? null,
      phoneNumber: { reservationsNumber: seed.reservationsNumber ?? null },
      websiteUrl: seed.websiteUrl ?? null,
    };
  },

  /** One reservation as the "FullRoomReservationFields" fragment selects it. */
  full(options: RoomReservationFixtureOptions = {}): JsonObject {
    const state = options.state ?? RoomReservationState.checkingIn;
    const shape = SHAPES[state];
    const now = options.now ?? Clock.current.now();
    const property = roomReservationFixtures.property(options.propertyId);
    const timezone = String(property.timezone);
    const checkIn = propertyDay(now, timezone, options.checkInOffsetDays ?? shape.checkIn);
    const checkOut = propertyDay(now, timezone, options.checkOutOffsetDays ?? shape.checkOut);
    const confirmationNumber = options.confirmationNumber ?? '61000001';
    const vendor = property.digitalKeyVendor;
    const inHouse = shape.status === 'INHOUSE';
    return {
      operaConfirmationNumber: confirmationNumber,
      resvNameId: options.resvNameId ?? `N${confirmationNumber}`,
      sharedReservation: (options.additionalGuests?.length ?? 0) > 0,
      status: shape.status,
      totalGuests: 1 + (options.additionalGuests?.length ?? 0),
      checkInDate: checkIn,
      checkOutDate: checkOut,
      arrivalTime: `${checkIn}T15:00:00`,
      folio: null,
      property,
      room: {
        ratePlans: [{ ratePlanCode: 'BAR' }],
        roomNumber: inHouse ? '1412' : null,
        marketSegmentCode: 'TRN',
        roomNumberDetails: inHouse ? { roomNumber: '1412', floor: '14' } : null,
        roomType: { id: 'KNG', name: 'Resort King', images: null, attributes: { maxOccupancy: 2 } },
        elevatorDirections: null,
        roomKeyInformation: { supportsQrCode: false, digitalKeyVendor: vendor ?? null, message: null, keyPickupMessage: null },
        bellHopDeskDirections: null,
      },
      metadata: {
        paymentUpdated: shape.paid,
        etaUpdated: false,
        paymentFailed: false,
        guestsUpdated: false,
        stayEnhanced: false,
        dailyServiceOptOut: false,
        upcoming: shape.upcoming,
        donationMetadata: null,
      },
      primaryProfile: {
        id: 'P-1',
        firstName: 'Odile',
        lastName: 'Fenwick',
        orvixNumber: '700100200',
        electronicAddresses: [],
      },
      profiles: [],
      tolvanProfile: { orvixNumber: '700100200', tolvanId: '931c6e6e-c13c-41ab-b4ac-693ec68b8224' },
      // Valid well past the stay, so a paid reservation's payment step counts as done.
      creditCards: shape.paid
        ? [
            {
              creditCardCode: 'VI',
              creditCardHolderName: 'Odile Fenwick',
              creditCardFourDigits: '4242',
              creditCardExpire: propertyDay(now, timezone, 3 * 365),
            },
          ]
        : [],
      checklistStatusText: null,
      additionalGuests: options.additionalGuests ? [...options.additionalGuests] : [],
      addOnFaqSections: [],
      heroAddOn: null,
      addOnSections: [],
      digitalCheckInEligibility: { isEligible: true, reason: null },
      parkingGarageBarCode: { barCode: `PKG-${confirmationNumber}` },
      roomUpsell: null,
      ...options.overrides,
    };
  },

  /** The "me" object of the reservations query. */
  me(reservations: readonly JsonObject[]): JsonObject {
    return { roomReservations: [...reservations] };
  },

  /**
   * One reservation as the lookup by confirmation number selects it. A simple record never
   * reaches `awaitingAssignment` or `readyToCheckOut`; those states give the nearest wire form.
   */
  simple(options: RoomReservationFixtureOptions = {}): JsonObject {
    const state = options.state ?? RoomReservationState.checkingIn;
    const shape = SHAPES[state];
    const now = options.now ?? Clock.current.now();
    const property = roomReservationFixtures.property(options.propertyId);
    const timezone = String(property.timezone);
    const checkInOffset = options.checkInOffsetDays ?? shape.checkIn;
    const checkOutOffset = options.checkOutOffsetDays ?? shape.checkOut;
    const checkIn = propertyDay(now, timezone, checkInOffset);
    return {
      operaConfirmationNumber: options.confirmationNumber ?? '61000001',
      tolvanId: null,
      orvixNumber: '700100200',
      upcoming: state === RoomReservationState.checkingIn || state === RoomReservationState.awaitingAssignment,
      status: shape.status,
      firstName: 'Odile',
      lastName: 'Fenwick',
      property,
      guests: 1 + (options.additionalGuests?.length ?? 0),
      stayLength: checkOutOffset - checkInOffset,
      checkInDate: checkIn,
      checkOutDate: propertyDay(now, timezone, checkOutOffset),
      arrivalTime: `${checkIn}T15:00:00`,
      roomType: { id: 'KNG', name: 'Resort King', images: null },
      additionalGuests: options.additionalGuests ? [...options.additionalGuests] : [],
      roomUpsell: null,
      addOnFaqSections: [],
      heroAddOn: null,
      addOnSections: [],
      ...options.overrides,
    };
  },
};
