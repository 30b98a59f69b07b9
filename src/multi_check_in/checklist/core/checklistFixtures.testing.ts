/*
 * Builds the guests, rooms and contexts that the checklist and card tests feed to the progress
 * rules. Everything is dated from one fixed moment, `NOW`, so code under test that reads the clock
 * must be set to the same moment. `room` starts from a reserved stay belonging to `GUEST`, and its
 * options move one condition at a time: date, flags, card expiry or key vendor. `context` supplies
 * the other half of the input, the signed-in user and the selected key room.
 */
import { GqlProperty } from '../../../core/data/properties/models/GqlProperty';
import { User } from '../../../core/data/user/models/User';
import { GqlPropertyPhoneNumber } from '../../../core/data/properties/models/GqlPropertyPhoneNumber';
import { ArrivalChecklistText } from '../../../data/models/ArrivalChecklistText';
import { GqlCreditCard } from '../../../data/models/GqlCreditCard';
import { GqlRoom } from '../../../data/models/GqlRoom';
import { GqlRoomReservation, type GqlRoomReservationFields } from '../../../data/models/GqlRoomReservation';
import { GqlRoomReservationStatus } from '../../../data/models/GqlRoomReservationStatus';
import { GqlTolvanProfile } from '../../../data/models/GqlTolvanProfile';
import { PaymentErrorStatusText } from '../../../data/models/PaymentErrorStatusText';
import { RoomKeyInformation } from '../../../data/models/RoomKeyInformation';
import { RoomReservationChecklistStatusText } from '../../../data/models/RoomReservationChecklistStatusText';
import { RoomReservationMetadata, type RoomReservationMetadataFields } from '../../../data/models/RoomReservationMetadata';
import type { ChecklistContext } from './ChecklistContext';

export const ZONE = 'America/Los_Angeles';
/** 10:00 on April 30 2027 at the property, whatever zone the tests run in. */
export const NOW = new Date('2027-04-30T17:00:00Z');
/**
 * A flat 24 hours. That is exact here because the stay dates are stepped in UTC, where no day is
 * shorter or longer.
 */
const DAY_MS = 86_400_000;

export const GUEST = new User({ tolvanId: 'guest-1', givenName: 'Mira', familyName: 'Calloway', identityVerified: true, email: 'mira@guest.example' });
/**
 * Shares `tolvanId` with `GUEST`, so rooms built here are still this user's own; only the identity
 * check differs.
 */
export const UNVERIFIED = new User({ tolvanId: 'guest-1', givenName: 'Mira', familyName: 'Calloway', identityVerified: false, email: 'mira@guest.example' });
/**
 * A different `tolvanId` from the one on the rooms, which makes this user a secondary guest there,
 * though verified.
 */
export const SOMEONE_ELSE = new User({ tolvanId: 'guest-2', givenName: 'Tobin', familyName: 'Ashgrove', identityVerified: true, email: 'tobin@guest.example' });

/** Each text names itself ("prior.completeTitle", "day.expiring.completeCaption"), so a test sees which one won. */
function arrivalTexts(prefix: string): ArrivalChecklistText {
  const keys = ['notCompleteTitle', 'notCompleteCaption', 'completeTitle', 'completeCaption', 'supplementaryCardTitle', 'supplementaryCardCaption'] as const;
  return new ArrivalChecklistText(Object.fromEntries(keys.map((key) => [key, `${prefix}.${key}`])));
}

/**
 * The name goes between the day and the text: `paymentTexts('canRetry')` yields
 * "day.canRetry.completeTitle", which cannot be mistaken for the plain "day.completeTitle".
 */
const paymentTexts = (name: string) => new PaymentErrorStatusText({ priorToDayOfArrival: arrivalTexts(`prior.${name}`), dayOfArrival: arrivalTexts(`day.${name}`) });

/**
 * One instance shared by the rooms built here. The step labels are ordinary words; the title and
 * caption groups carry the self-naming texts.
 */
export const STATUS_TEXTS = new RoomReservationChecklistStatusText({
  idVerifyPending: 'Verify Identity',
  idVerifyComplete: 'Identity Verified',
  sharedWithPending: 'Add Guests',
  sharedWithComplete: 'Guests Added',
  addPaymentPending: 'Add Payment',
  addPaymentComplete: 'Payment Added',
  addPaymentFailed: 'Payment Failed',
  priorToDayOfArrival: arrivalTexts('prior'),
  dayOfArrival: arrivalTexts('day'),
  expiringPayment: paymentTexts('expiring'),
  failedPaymentCanRetry: paymentTexts('canRetry'),
  failedPaymentCannotRetry: paymentTexts('cannotRetry'),
});

export interface RoomOptions {
  /** Days from the property's today to the check-in; 5 unless given. */
  readonly checkInDays?: number;
  /**
   * Nights between check-in and check-out; 2 unless given.
   */
  readonly nights?: number;
  /**
   * Empty unless given, so no step is marked as done.
   */
  readonly metadata?: RoomReservationMetadataFields;
  /** Days from now to the card's expiry; no card when absent. */
  readonly cardExpiresInDays?: number;
  /** The property names a lock vendor. */
  readonly keyProperty?: boolean;
  /**
   * Spread last over the built reservation, so a field given here wins, even one explicitly set to
   * undefined.
   */
  readonly fields?: Partial<GqlRoomReservationFields>;
}

/** A stay of the guest `GUEST` at the property, with every checklist flag as given. */
export function room(confirmationNumber: string, options: RoomOptions = {}): GqlRoomReservation {
  // `cardExpiresInDays` gets no default: when absent there is no card list at all, while 0 still
  // makes a card that expires exactly at `NOW`.
  const { checkInDays = 5, nights = 2, metadata = {}, cardExpiresInDays, keyProperty = true, fields = {} } = options;
  // Month 3 is April, and `Date.UTC` rolls extra days over: the default 5 gives April 35, that is
  // May 5 2027, and two nights end on May 7. With 0 the check-in is April 30, today at the
  // property, and with -1 it is April 29.
  const checkIn = new Date(Date.UTC(2027, 3, 30 + checkInDays));
  return new GqlRoomReservation({
    operaConfirmationNumber: confirmationNumber,
    status: GqlRoomReservationStatus.reserved,
    checkInDate: checkIn,
    checkOutDate: new Date(checkIn.getTime() + nights * DAY_MS),
    property: new GqlProperty({ timezone: ZONE, digitalKeyVendor: keyProperty ? 'assa' : undefined, name: 'Solenne', phoneNumber: new GqlPropertyPhoneNumber({ reservationsNumber: '+17025550101' }) }),
    tolvanProfile: new GqlTolvanProfile({ tolvanId: GUEST.tolvanId }),
    metadata: new RoomReservationMetadata(metadata),
    checklistStatusText: STATUS_TEXTS,
    room: new GqlRoom({ roomKeyInformation: new RoomKeyInformation({ message: 'Your key is on your phone' }) }),
    creditCards: cardExpiresInDays === undefined ? undefined : [new GqlCreditCard({ creditCardCode: 'VI', creditCardHolderName: 'Mira Calloway', creditCardFourDigits: '4242', creditCardExpire: new Date(NOW.getTime() + cardExpiresInDays * DAY_MS) })],
    ...fields,
  });
}

/** Every step of the checklist done, the payment taken. */
export const DONE: RoomReservationMetadataFields = { etaUpdated: true, stayEnhanced: true, guestsUpdated: true, paymentUpdated: true, paymentFailed: false };

/** `null` for nobody signed in. */
export function context(user: User | null = GUEST, fields: Partial<ChecklistContext> = {}): ChecklistContext {
  // A default parameter applies only to undefined, so null passes through and becomes an undefined
  // user, while leaving the argument out gives `GUEST`. `fields` comes last and can replace any of
  // the three values, the user included.
  return { user: user ?? undefined, selectedKeyConfirmationNumber: undefined, covidHealthCheck: false, ...fields };
}
