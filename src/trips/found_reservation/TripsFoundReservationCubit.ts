/*
 * Runs the adding of a found booking to the guest's trips and publishes each stage as a state for
 * the page. A submit first refuses what can't be added, then associates the booking with the
 * guest, builds the trip input from the booking that step returns, and upserts the trip. The steps
 * signal failure by throwing, and one handler turns the thrown value into an error state with its
 * texts. For a room, the state lookup starts with the cubit, and its answer is awaited when the
 * input is built. An error state stays until loadReservationCard is called.
 */
import { Cubit } from '../../core/cubit/Cubit';
import type { GqlFailure } from '../../core/clients/failures/GqlFailure';
import type { GqlErrorLike } from '../../core/clients/failures/gqlFailureFor';
import { strings } from '../../core/intl/AppStrings';
import { ReservationState } from '../../data/models/ReservationState';
import { checkTimeZone, justDateFormat, parseUtcDateFromJson } from '../../util/DateUtils';
import { IsoDateTime } from '../../util/IsoDateTime';
import { type BookingReservation, BookingReservationType } from '../core/data/models/BookingReservation';
import { OperaState, OperaStateJson, type ProductDetailsInput, type ReservationMetadataInput } from '../core/data/models/TripInputs';
import type { TripRepository } from '../core/data/repository/TripRepository';
import type { TripsFoundReservationAnalyticsManager } from './TripsFoundReservationAnalyticsManager';

/**
 * Just the starting value that the base class needs: the constructor replaces it with the loaded
 * state at once.
 */
export class TripsFoundReservationLoading {
  readonly kind = 'loading';
}

/**
 * The card together with its button state; isSubmitting is true from the start of a submit until
 * its outcome is emitted.
 */
export class TripsFoundReservationLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly reservation: BookingReservation,
    readonly isSubmitting: boolean,
  ) {}
}

/**
 * Carries ready texts, so the page only passes them on. associationFailed is true only for a
 * booking linked to another account and decides what analytics reports.
 */
export class TripsFoundReservationError {
  readonly kind = 'error';
  constructor(
    readonly title: string,
    readonly message: string,
    readonly descriptionPressed: (() => void) | undefined,
    readonly associationFailed: boolean,
  ) {}
}

/**
 * Ends a successful submit; the page opens the itinerary only when the id is there.
 */
export class TripsFoundReservationAddTripSuccess {
  readonly kind = 'addTripSuccess';
  constructor(readonly tripId: string | undefined) {}
}

export type TripsFoundReservationState = TripsFoundReservationLoading | TripsFoundReservationLoaded | TripsFoundReservationError | TripsFoundReservationAddTripSuccess;

export interface TripsFoundReservationDependencies {
  readonly trips: Pick<TripRepository, 'getRoomState' | 'associtateBookingReservation' | 'upsertTrip'>;
  /** The signed-in guest's loyalty number, "" without one. */
  readonly orvixNumber: () => Promise<string>;
  readonly analytics: TripsFoundReservationAnalyticsManager;
  /**
   * Resolves to the function that runs when the error's description is pressed, or to undefined
   * when there is none.
   */
  readonly phoneAction: (phone: string) => Promise<(() => void) | undefined>;
  readonly memberServicesPhone: () => PhoneSetting;
  readonly reservationsPhone: () => PhoneSetting;
}

/**
 * The display form goes into the error text, the dial form to phoneAction.
 */
export interface PhoneSetting {
  readonly display: string;
  readonly dial: string;
}

const OPERA_STATES: readonly OperaState[] = Object.values(OperaState);

/** Shown as the secondary-sharer view; any other thrown value is the generic one. */
class SecondaryGuestError extends Error {}

interface OperationExceptionLike {
  readonly graphqlErrors: readonly GqlErrorLike[];
}

/**
 * Checks the shape and not a class, since the thrown value may be anything. Only the array itself
 * is checked, not its entries.
 */
function isOperationException(value: unknown): value is OperationExceptionLike {
  return typeof value === 'object' && value !== null && Array.isArray((value as { graphqlErrors?: unknown }).graphqlErrors);
}

/**
 * An unknown failure gives up the exception inside it, so that handle can read its GraphQL
 * messages. The other kinds become a plain error and end in the generic view.
 */
function failureError(failure: GqlFailure, message: string): unknown {
  return failure.kind === 'unknown' ? (failure as unknown as { exception: unknown }).exception : new Error(message);
}

/** Throws unless the guest holds the room itself: a sharer of another guest's room cannot add it. */
export function checkPrimaryGuest(reservation: BookingReservation): void {
  const room = reservation.roomExtensionVariables;
  const shareWiths = room?.shareWiths;
  // With nobody sharing the room there is nothing to compare, and the guest counts as its holder.
  if (!shareWiths || shareWiths.length === 0) return;
  const primary = room?.primarySharerConfirmationNumber;
  // A plain error, not the sharer's: without the primary number it can't be told who holds the
  // room, so the generic view is shown.
  if (!primary) throw new Error('primaryConfirmationNumber is null when checking primary/secondary status');
  const opera = room?.operaConfirmationNumber;
  const confirmation = reservation.confirmationNumber;
  if (confirmation === undefined && opera === undefined) throw new Error('operaConfirmationNumber and confirmationNumber are both null');
  // Either number may match. With primary OP-1, a room numbered OP-1 passes even if its
  // confirmation number is TRM-1, while OP-2 with TRM-1 falls through to the throw.
  if (opera && opera === primary) return;
  if (confirmation && confirmation === primary) return;
  throw new SecondaryGuestError('Not the primary sharer of the room');
}

/**
 * The instant `startsAt` names, in UTC. The booking service writes a table's time without a zone,
 * as the venue's clock: it is read in the property's zone, never the phone's, or a guest in Los
 * Angeles adding a 19:00 dinner in New York would store 22:00 there. A text with a zone keeps its
 * instant. The zone must exist: a reservation without one cannot be added.
 */
export function diningUtcTime(startsAt: string | undefined, timezone: string | undefined): string {
  const zone = timezone ?? '';
  // Checked before the text is read, so a property without a zone stops the add even when startsAt
  // has a zone of its own.
  checkTimeZone(zone);
  // 2027-01-07T19:00:00 in America/New_York gives 2027-01-08T00:00:00.000Z. A text that can't be
  // read gives an empty string and no error.
  return IsoDateTime.parseInZone(startsAt, zone)?.toISOString() ?? '';
}

/**
 * Gives the calendar day as written, or an empty text without a readable date. The UTC fields are
 * copied into a local date before formatting; otherwise midnight UTC on June 2 would print as June
 * 1 on a phone in Los Angeles.
 */
function dayText(text: string | undefined): string {
  const date = parseUtcDateFromJson(text);
  return date ? justDateFormat.format(new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())) : '';
}

/**
 * Adds a found booking to the guest's trips: refuses cancelled bookings and rooms the guest only
 * shares, associates the booking with the guest and upserts the trip that holds it.
 */
export class TripsFoundReservationCubit extends Cubit<TripsFoundReservationState> {
  /** Started once, for a room: every submit awaits the same answer. */
  private readonly operaState: Promise<OperaState | undefined> | undefined;
  /**
   * Guards onSubmit. It is separate from isSubmitting in the state, which only tells the page what
   * to draw.
   */
  private submitting = false;

  constructor(
    readonly reservation: BookingReservation,
    private readonly dependencies: TripsFoundReservationDependencies,
  ) {
    super(new TripsFoundReservationLoading());
    // Must come after super, as the method reads the constructor's fields. A failed lookup
    // resolves to undefined, so the promise doesn't reject while nobody is awaiting it yet.
    this.operaState = reservation.reservationType === BookingReservationType.room ? this.getOperaState() : undefined;
    this.loadReservationCard();
  }

  get analytics(): TripsFoundReservationAnalyticsManager {
    return this.dependencies.analytics;
  }

  /**
   * Also called by the page after an error, to bring back the card with its button ready for
   * another try.
   */
  loadReservationCard(): void {
    this.safeEmit(new TripsFoundReservationLoaded(this.reservation, false));
  }

  private async getOperaState(): Promise<OperaState | undefined> {
    const confirmationNumber = this.reservation.confirmationNumber;
    const lastName = this.reservation.profile?.lastName;
    // The lookup needs both values; without them no request is sent, and the missing state stops
    // the add later, in productInput.
    if (!confirmationNumber || !lastName) return undefined;
    try {
      const result = await this.dependencies.trips.getRoomState(confirmationNumber, lastName);
      if (!result.ok) return undefined;
      const status = result.value.status;
      // The answer is compared with the encoded form of each known state, so INHOUSE finds
      // OperaState.inHouse. A value with no match is logged and counts as no state.
      const state = OPERA_STATES.find((candidate) => OperaStateJson.encode(candidate) === status);
      if (!state) this.logError(new Error(`Reservation has unknown OperaState ${status}`));
      return state;
    } catch (error) {
      this.logError(error);
      return undefined;
    }
  }

  /** A tap while an add runs is ignored, so one press sends one association and one upsert. */
  async onSubmit(): Promise<void> {
    // The check and the flag run before any await, so a second call can't slip in between them.
    // The finally block clears the flag after a failure too, which makes a retry possible.
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.submit();
    } finally {
      this.submitting = false;
    }
  }

  private async submit(): Promise<void> {
    // Emitted before any request, so the button shows as busy from the start.
    this.safeEmit(new TripsFoundReservationLoaded(this.reservation, true));
    // Refused before the back end hears of it. The phone action is awaited first, because the
    // error state must already contain it when the page opens the error view.
    if (this.reservation.reservationState === ReservationState.cancelled) {
      const phone = this.dependencies.memberServicesPhone();
      const call = await this.dependencies.phoneAction(phone.dial);
      const text = strings();
      this.safeEmit(
        new TripsFoundReservationError(
          text.getString('advancedFindReservation.errors.cancelled.title'),
          text.getString('advancedFindReservation.errors.cancelled.description', [phone.display]),
          call,
          false,
        ),
      );
      return;
    }
    try {
      // Comes before the association, so a booking the guest only shares is never linked to the
      // account.
      if (this.reservation.reservationType === BookingReservationType.room) checkPrimaryGuest(this.reservation);
      // The trip is built from the booking this call returns, not from the one the lookup found.
      const associated = await this.associateBookingReservation();
      const tripId = await this.updateTrip(associated);
      this.safeEmit(new TripsFoundReservationAddTripSuccess(tripId));
    } catch (error) {
      await this.handle(error);
    }
  }

  private async associateBookingReservation(): Promise<BookingReservation> {
    const { confirmationNumber, reservationType } = this.reservation;
    // The repository call needs both values, so a booking without either fails here and no request
    // is sent.
    if (!confirmationNumber) throw new Error('Booking Reservation confirmation number cant be null');
    if (!reservationType) throw new Error('Booking Reservation reservation type cant be null');
    const result = await this.dependencies.trips.associtateBookingReservation(confirmationNumber, reservationType);
    if (!result.ok) throw failureError(result.failure, 'Associate Booking Reservation unsuccessful');
    return result.value;
  }

  /**
   * The input is complete before the upsert is sent: a missing state, type or time zone throws
   * first and no trip is changed.
   */
  private async updateTrip(reservation: BookingReservation): Promise<string> {
    const orvixNumber = await this.dependencies.orvixNumber();
    const input = await this.reservationInput(reservation);
    const result = await this.dependencies.trips.upsertTrip({ orvixNumber, reservation: input });
    if (!result.ok) throw failureError(result.failure, 'Could not update trip');
    return result.value.trip.tripId;
  }

  private async reservationInput(reservation: BookingReservation): Promise<ReservationMetadataInput> {
    const type = reservation.reservationType;
    const isShow = type === BookingReservationType.show;
    // A show is stored as booked even without a state. For a room or a dinner a missing state
    // throws on the next line.
    const status = isShow ? ReservationState.booked : reservation.reservationState;
    if (!status) throw new Error('Cant add to trip without booking reservation state');
    if (!type) throw new Error('Cant add to trip without booking reservation type');
    // Adults fall back to the guest count and then to 1, so a dinner that only has numGuests 2 is
    // sent with 2 adults.
    return {
      bookingDomain: type,
      confirmationNumber: reservation.confirmationNumber ?? '',
      propertyId: reservation.propertyId ?? '',
      status,
      hidden: reservation.reservationState === ReservationState.cancelled,
      numAdults: reservation.numAdults ?? reservation.numGuests ?? 1,
      product: await this.productInput(reservation),
    };
  }

  /**
   * Fills only the block that fits the booking type. Missing ids become empty texts, but a room
   * without its state is refused.
   */
  private async productInput(reservation: BookingReservation): Promise<ProductDetailsInput> {
    switch (reservation.reservationType) {
      case BookingReservationType.room: {
        // Waits for the lookup if it is still running; if it has already ended, the answer is
        // there at once.
        const operaState = await this.operaState;
        if (!operaState) throw new Error('Cant add room reservation to trip without opera state');
        const room = reservation.roomExtensionVariables;
        return {
          roomDetails: {
            operaConfirmationNumber: room?.operaConfirmationNumber ?? '',
            operaState,
            numRooms: room?.numRooms ?? 0,
            roomTypeId: room?.roomTypeDetails?.id ?? '',
            checkInDate: dayText(reservation.startsAt),
            checkOutDate: dayText(reservation.endsAt),
          },
        };
      }
      case BookingReservationType.dining:
        return {
          diningDetails: {
            restaurantId: reservation.diningExtensionVariables?.restaurantDetails?.id ?? '',
            reservationDateTime: diningUtcTime(reservation.startsAt, reservation.propertyDetails?.timezone),
          },
        };
      case BookingReservationType.show: {
        // A show without tickets sends an empty seat list. The seat number is compared with
        // undefined so that a seat 0 would be kept as a text.
        const show = reservation.showExtensionVariables;
        const event = show?.showEventDetails;
        return {
          showDetails: {
            showEventId: event?.eventId ?? '',
            eventDateTime: event?.eventTz?.toISOString() ?? '',
            showId: event?.seasonId ?? '',
            seats: (show?.tickets ?? []).map((ticket) => ({
              sectionName: ticket.seat?.sectionName ?? '',
              rowName: ticket.seat?.rowName ?? '',
              seatNumber: ticket.seat?.seatNumber === undefined ? '' : String(ticket.seat.seatNumber),
            })),
          },
        };
      }
      // A booking without a type was already refused in reservationInput, so only a type with no
      // case of its own would send an empty product.
      default:
        return {};
    }
  }

  /**
   * Picks the error view from the most specific cause to the generic one. The first two are
   * expected refusals: they return before reportError, so only the rest is reported.
   */
  private async handle(error: unknown): Promise<void> {
    const text = strings();
    if (error instanceof SecondaryGuestError) {
      this.safeEmit(new TripsFoundReservationError(text.getString('trips.lookup.errors.shared.title'), text.getString('trips.lookup.errors.shared.description'), () => {}, false));
      return;
    }
    // One matching entry is enough, and an entry without a message doesn't match. The search is
    // for part of the text, so "Reservation already associated with another account" is found.
    if (isOperationException(error) && error.graphqlErrors.some((entry) => entry.message?.includes('already associated'))) {
      this.safeEmit(new TripsFoundReservationError(text.getString('trips.lookup.errors.associated.title'), text.getString('trips.lookup.errors.associated.description'), () => {}, true));
      return;
    }
    // Reported before the phone action is awaited, so the report doesn't depend on that step.
    this.reportError(error, undefined, { message: 'Failed to add to trip' });
    const phone = this.dependencies.reservationsPhone();
    const call = await this.dependencies.phoneAction(phone.dial);
    this.safeEmit(new TripsFoundReservationError(text.getString('trips.lookup.errors.generic.title'), text.getString('trips.lookup.errors.generic.description', [phone.display]), call, false));
  }
}
