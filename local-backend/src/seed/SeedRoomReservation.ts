export type SeedRoomReservationStatus = 'RESERVED' | 'NOSHOW' | 'INHOUSE' | 'CANCELED' | 'CHECKEDOUT';

/**
 * One room reservation. Its days are counted from the current day at its property (by the back
 * end's clock, in the property's time zone; in UTC without a property), so the seeded stays lie
 * around "today" whenever the tests or the app run. Everything past the first five fields is
 * optional, so a bare stay (number, status, days) is a valid seed.
 */
export interface SeedRoomReservation {
  operaConfirmationNumber: string;
  status: SeedRoomReservationStatus;
  /** Days from today to the check-in day; negative for a stay that has begun. */
  checkInOffsetDays: number;
  /** Days from today to the check-out day. */
  checkOutOffsetDays: number;
  /** The garage bar code, or null for a stay without parking. */
  parkingGarageBarCode: { barCode: string } | null;
  /** Reservation-name id of the holder's share. */
  resvNameId?: string;
  /** Id of a property of seed/properties.json. */
  propertyId?: string;
  /** Id of a room type of seed/roomReservationCatalog.json. */
  roomTypeId?: string;
  totalAdults?: number;
  totalChildren?: number;
  /** Expected arrival on the check-in day, "HH:mm"; null until set. */
  arrivalTime?: string | null;
  /** The assigned room; absent until one is assigned. */
  room?: SeedAssignedRoom;
  ratePlanCode?: string;
  marketSegmentCode?: string;
  /** Nightly rate as text, such as "189.00". */
  rate?: string;
  metadata?: SeedReservationMetadata;
  creditCards?: SeedCreditCard[];
  additionalGuests?: SeedAdditionalGuest[];
  /** Inventory codes of the add-on items bought. */
  purchasedAddOnCodes?: string[];
  /** Inventory codes of add-on items bought outside the app (at booking, by phone): shown, never changed here. */
  purchasedExternalAddOnCodes?: string[];
  /** The add-on featured for this stay, by id; the property's when absent. */
  heroAddOnId?: string;
  /** The text of the stay's kiosk QR code; worked out from the numbers when absent ("" is an empty code). */
  qrCode?: string;
  roomUpsell?: SeedRoomUpsell | null;
  folio?: SeedFolio;
  /** The guest's billing address on the bill. */
  billingAddress?: { street: string; city: string; state: string; country: string; zip: string };
  /** For a reservation that no account holds yet: the primary guest's names and e-mail. */
  primaryGuest?: {
    firstName: string;
    lastName: string;
    email?: string;
    /** The loyalty number the stay was booked under, before any account of this back end holds it. */
    loyaltyNumber?: string;
  };
}

export interface SeedAssignedRoom {
  roomNumber: string;
  floor: string;
}

/** Check-in progress kept by the back end. "upcoming" is not kept: it follows from the days. */
export interface SeedReservationMetadata {
  paymentUpdated?: boolean;
  etaUpdated?: boolean;
  guestsUpdated?: boolean;
  paymentFailed?: boolean;
  stayEnhanced?: boolean;
  dailyServiceOptOut?: boolean;
  donationMetadata?: { donationSucceeded: boolean; donationId: string | null } | null;
}

export interface SeedCreditCard {
  /** Card type code, such as "VI". */
  creditCardCode: string;
  creditCardHolderName: string;
  creditCardFourDigits: string;
  /** Days from today to the card's last valid day. */
  expireOffsetDays: number;
  /**
   * Which card it is, for a card put on the stay through a token: the token's `cardFingerprint`
   * (a seeded wallet's token stands in with a keyed digest of itself). Never answered; a seeded
   * stay's card has none, and no payment is a repeat of it.
   */
  cardFingerprint?: string;
}

/** A guest the reservation is shared with, holding a share of their own. */
export interface SeedAdditionalGuest {
  firstName: string;
  lastName: string;
  /** The guest's account id, when the share belongs to an account. */
  tolvanId: string | null;
  reservationStatus: SeedRoomReservationStatus;
  operaConfirmationNumber: string;
  resvNameId: string;
  precreated: boolean;
}

export interface SeedRoomUpsell {
  title: string;
  formattedMessage: string;
  status: 'COMMITTED' | 'AWARDED' | 'DENIED' | null;
  type: 'STANDBY' | 'CONFIRMED' | null;
}

/** The bill: windows of lines; the sums are worked out when answered. */
export interface SeedFolio {
  windows: { windowNo: string; billItems: SeedFolioBillItem[] }[];
}

export interface SeedFolioBillItem {
  /** Days from today to the posting day. */
  dayOffset: number;
  description: string;
  chargeAmount: number;
  creditAmount: number;
  supplement?: string | null;
  ccLast4Digits?: string | null;
}

/** Reservations by the holder's account id, in the order the back end answers them. */
export type SeedRoomReservations = Record<string, SeedRoomReservation[]>;
