/*
 * Builds the state of the show booking page, either from a shared copy in the constructor or from
 * one booking request through fetchState. Both ways end in a frozen TripShowReservationData, so
 * the page need not know where it came from. Unlike dining, no second lookup follows: the show's
 * name, picture and phone are part of the booking. Times are turned into the property's zone
 * before they are described, and comparisons with now use the instant.
 */
import type { TZDate } from '@date-fns/tz';

import { now, parseUtcDateFromJson } from '../../../util/DateUtils';
import type { MapLocation } from '../../../util/UrlLauncherService';
import type { SharedShowReservation } from '../../core/data/models/SharedShowReservation';
import type { TripShowReservation, TripShowTickets } from '../../core/data/models/TripShowReservation';
import type { TripRepository } from '../../core/data/repository/TripRepository';
import { TripReservationDetailsCubit, TripReservationError, type TripReservationDetailsServices } from '../core/TripReservationDetailsCubit';
import { defaultOrFirstPhoneNumber, eventStartDescription, guestNameOf, inPropertyZone, mapLocationOf, RESERVATION_LENGTH_MS, sameFields, twoLineAddress } from '../core/reservationDetailsValues';

/**
 * Optional fields may be left out by the caller; the class below fills them with undefined. The
 * required texts use an empty string when there is nothing to show.
 */
export interface TripShowReservationDataFields {
  readonly phoneNumber?: string;
  readonly imageUrl?: string;
  readonly showPath?: string;
  readonly showName: string;
  readonly guestName: string;
  readonly eventStartDescription: string;
  readonly startDate?: TZDate;
  /**
   * Not part of the booking: it is the start plus the fixed reservation length, and missing when
   * the start is.
   */
  readonly endDate?: Date;
  readonly location?: MapLocation;
  readonly address: string;
  readonly ticketsLabel: string;
  readonly atProperty?: string;
  readonly propertyName?: string;
  readonly confirmationNumber: string;
  /**
   * Fixed when the state is built. A booking without a start counts as past.
   */
  readonly isPast: boolean;
  /**
   * May hold more or fewer entries than the booked party, so its length must not be used for the
   * label.
   */
  readonly tickets: readonly TripShowTickets[];
  /** The tickets page's query, in its order; empty for a shared copy. */
  readonly ticketsQueryParameters: readonly (readonly [string, string])[];
}

export class TripShowReservationData implements TripShowReservationDataFields {
  readonly kind = 'loaded';
  readonly phoneNumber: string | undefined;
  readonly imageUrl: string | undefined;
  readonly showPath: string | undefined;
  readonly showName!: string;
  readonly guestName!: string;
  readonly eventStartDescription!: string;
  readonly startDate: TZDate | undefined;
  readonly endDate: Date | undefined;
  readonly location: MapLocation | undefined;
  readonly address!: string;
  readonly ticketsLabel!: string;
  readonly atProperty: string | undefined;
  readonly propertyName: string | undefined;
  readonly confirmationNumber!: string;
  readonly isPast!: boolean;
  readonly tickets!: readonly TripShowTickets[];
  readonly ticketsQueryParameters!: readonly (readonly [string, string])[];

  constructor(fields: TripShowReservationDataFields) {
    // Defaults first, given fields second, so a passed value wins and a key left out still exists
    // as undefined.
    Object.assign(this, { phoneNumber: undefined, imageUrl: undefined, showPath: undefined, startDate: undefined, endDate: undefined, location: undefined, atProperty: undefined, propertyName: undefined }, fields);
    // Protects the fields from reassignment but does not reach into the tickets array or the
    // dates. A change means building a new state.
    Object.freeze(this);
  }

  /**
   * Names no field to leave out, in contrast to the dining state, which ignores its edit link.
   */
  equals(other: unknown): boolean {
    return other instanceof TripShowReservationData && sameFields(this, other);
  }
}

export interface TripShowReservationTexts {
  tickets(count: number): string;
  confirmation(number: string): string;
  atProperty(name: string | undefined): string | undefined;
}

export interface TripShowReservationServices extends TripReservationDetailsServices {
  /**
   * Narrowed to the one method used, so a test can supply it without building a whole repository.
   */
  readonly trips: Pick<TripRepository, 'getTripShowReservation'>;
  readonly texts: TripShowReservationTexts;
}

/** A show booking of a trip: the show, the tickets and their seats, the time, the way there. */
export class TripShowReservationCubit extends TripReservationDetailsCubit<TripShowReservationData> {
  constructor(
    confirmationNumber: string,
    readonly shared: SharedShowReservation | undefined,
    private readonly services: TripShowReservationServices,
  ) {
    super(confirmationNumber, services, 'Unable to build calendar event for show reservation deep link');
    // Has to come after super, since this.services is not assigned until then and sharedState
    // reads its texts. Without a copy start gets undefined.
    this.start(shared && this.sharedState(shared));
  }

  /**
   * A failed answer is returned as an error state, not thrown. The confirmation number is the one
   * the page was opened with.
   */
  protected async fetchState(): Promise<TripShowReservationData | TripReservationError> {
    const answer = await this.services.trips.getTripShowReservation(this.confirmationNumber);
    return answer.ok ? this.loadedState(answer.value) : new TripReservationError();
  }

  /**
   * Maps the booking answer. The nested parts may be missing at any level, and each then falls
   * back to an empty text, an empty list or undefined, so a sparse answer still gives a page.
   */
  private loadedState(reservation: TripShowReservation): TripShowReservationData {
    const property = reservation.propertyDetails;
    const extension = reservation.showExtensionVariables;
    const show = extension?.showEventDetails?.show;
    // The show's start is parsed as a UTC date, where dining reads a clock time in the venue's
    // zone. For example, 2031-03-08T05:00:00Z becomes Friday, Mar 7 at 9:00 PM in Los Angeles.
    const started = parseUtcDateFromJson(extension?.showEventDetails?.eventTz);
    const startDate = started ? inPropertyZone(started, property?.timezone) : undefined;
    // Chosen once and used for both the label and the tickets query, so the two cannot name
    // different bookings. The number from the answer goes before the one from the route.
    const number = reservation.confirmationNumber ?? this.confirmationNumber;
    const texts = this.services.texts;
    // The query pairs keep their order and are sent with empty names when the profile lacks them.
    // The label takes numGuests, so a party of 2 with 4 listed seats reads as 2 tickets, and a
    // missing size counts as 0.
    return new TripShowReservationData({
      phoneNumber: defaultOrFirstPhoneNumber(show?.phoneNumbers),
      imageUrl: show?.images?.overview?.url,
      showPath: show?.path,
      showName: show?.name ?? '',
      guestName: guestNameOf(reservation.profile),
      eventStartDescription: startDate ? eventStartDescription(startDate) : '',
      startDate,
      endDate: startDate ? new Date(startDate.getTime() + RESERVATION_LENGTH_MS) : undefined,
      location: mapLocationOf(show?.location),
      address: twoLineAddress(property?.propertyAddress),
      // The booked party, not the listed seats: a ticket list may hold more entries than guests.
      ticketsLabel: texts.tickets(reservation.numGuests ?? 0),
      atProperty: texts.atProperty(property?.name),
      propertyName: property?.name,
      confirmationNumber: texts.confirmation(number).trim(),
      isPast: !startDate || startDate.getTime() < now().getTime(),
      tickets: extension?.tickets ?? [],
      ticketsQueryParameters: [
        ['first', reservation.profile?.firstName ?? ''],
        ['last', reservation.profile?.lastName ?? ''],
        ['confirmation', number],
        ['ticketsModal', 'true'],
      ],
    });
  }

  /**
   * The copy must have a start, as it is used unchecked. Its phone number and map point are taken
   * over as they are, and the copy itself is passed for the address because it carries those
   * fields directly. Guest, tickets, confirmation and query stay empty, so the recipient's page
   * shows the show and not the other guest's booking.
   */
  private sharedState(copy: SharedShowReservation): TripShowReservationData {
    const startDate = inPropertyZone(copy.startDate, copy.timezone);
    return new TripShowReservationData({
      phoneNumber: copy.phoneNumber,
      imageUrl: copy.imageUrl,
      showPath: copy.showPath,
      showName: copy.showName ?? '',
      guestName: '',
      eventStartDescription: eventStartDescription(startDate),
      startDate,
      endDate: new Date(startDate.getTime() + RESERVATION_LENGTH_MS),
      location: copy.location,
      address: twoLineAddress(copy),
      ticketsLabel: '',
      atProperty: this.services.texts.atProperty(copy.propertyName),
      propertyName: copy.propertyName,
      confirmationNumber: '',
      isPast: startDate.getTime() < now().getTime(),
      tickets: [],
      ticketsQueryParameters: [],
    });
  }
}
