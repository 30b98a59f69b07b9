/*
 * Turns a dining booking into the frozen state the booking page draws. A copy shared by another
 * guest is mapped on the spot in the constructor. Otherwise fetchState asks for the booking, then
 * for its restaurant by the path found in the booking, and loadedState joins the two. A failed
 * answer becomes a TripReservationError instead of an exception. The base class receives these
 * states and decides when a fetch runs.
 */
import type { TZDate } from '@date-fns/tz';

import type { GqlFailure } from '../../../core/clients/failures/GqlFailure';
import type { Result } from '../../../core/clients/failures/Result';
import type { RestaurantDetails } from '../../../discover/models/RestaurantDetails';
import { now, resolveTimeZone } from '../../../util/DateUtils';
import { IsoDateTime } from '../../../util/IsoDateTime';
import type { MapLocation } from '../../../util/UrlLauncherService';
import type { SharedRestaurantReservation } from '../../core/data/models/SharedRestaurantReservation';
import type { TripRestaurantReservation } from '../../core/data/models/TripRestaurantReservation';
import type { TripRepository } from '../../core/data/repository/TripRepository';
import { TripReservationDetailsCubit, TripReservationError, type TripReservationDetailsServices } from '../core/TripReservationDetailsCubit';
import {
  defaultOrFirstPhoneNumber,
  eventStartDescription,
  guestNameOf,
  inPropertyZone,
  mapLocationOf,
  RESERVATION_LENGTH_MS,
  sameFields,
  twoLineAddress,
} from '../core/reservationDetailsValues';

export interface TripRestaurantReservationDataFields {
  /**
   * The external menu's address if there is one, else the restaurant's path. It may be empty, so
   * hasMenu has to be checked before it is used.
   */
  readonly menuUrl: string;
  readonly hasMenu: boolean;
  readonly phoneNumber?: string;
  readonly imageUrl?: string;
  readonly restaurantPath?: string;
  readonly restaurantName: string;
  readonly guestName: string;
  readonly eventStartDescription: string;
  /**
   * Holds the instant together with the venue's zone: getTime compares across zones, while the
   * calendar fields read as the clock at the property.
   */
  readonly startDate?: TZDate;
  /**
   * Derived from the start with a fixed length and present exactly when startDate is.
   */
  readonly endDate?: Date;
  readonly location?: MapLocation;
  readonly address: string;
  readonly guestsLabel: string;
  readonly atProperty?: string;
  readonly propertyName?: string;
  /** The whole line ("Confirmation #: …"), not the bare number. */
  readonly confirmationNumber: string;
  /**
   * Worked out once when the state is built. It does not flip by itself while the page stays open,
   * and a booking without a start counts as past.
   */
  readonly isPast: boolean;
  readonly modifyReservationLinkExternal?: string;
  readonly canEditReservation: boolean;
}

/**
 * The exclamation marks tell TypeScript that the required fields are set, because it cannot see
 * that Object.assign fills them in the constructor.
 */
export class TripRestaurantReservationData implements TripRestaurantReservationDataFields {
  readonly kind = 'loaded';
  readonly menuUrl!: string;
  readonly hasMenu!: boolean;
  readonly phoneNumber: string | undefined;
  readonly imageUrl: string | undefined;
  readonly restaurantPath: string | undefined;
  readonly restaurantName!: string;
  readonly guestName!: string;
  readonly eventStartDescription!: string;
  readonly startDate: TZDate | undefined;
  readonly endDate: Date | undefined;
  readonly location: MapLocation | undefined;
  readonly address!: string;
  readonly guestsLabel!: string;
  readonly atProperty: string | undefined;
  readonly propertyName: string | undefined;
  readonly confirmationNumber!: string;
  readonly isPast!: boolean;
  readonly modifyReservationLinkExternal: string | undefined;
  readonly canEditReservation!: boolean;

  constructor(fields: TripRestaurantReservationDataFields) {
    // The undefined values come first so that given fields overwrite them. Optional keys that the
    // caller leaves out, such as the edit link of a shared copy, thus still exist on the object.
    Object.assign(this, { phoneNumber: undefined, imageUrl: undefined, restaurantPath: undefined, startDate: undefined, endDate: undefined, location: undefined, atProperty: undefined, propertyName: undefined, modifyReservationLinkExternal: undefined }, fields);
    // The freeze is shallow: the fields cannot be reassigned, but objects they point to, such as
    // the dates, are not frozen by it. A change therefore needs a new state object.
    Object.freeze(this);
  }

  /** The edit link is not compared: a new link alone changes nothing the guest sees. */
  equals(other: unknown): boolean {
    return other instanceof TripRestaurantReservationData && sameFields(this, other, ['modifyReservationLinkExternal']);
  }
}

/** The texts the page takes from the app's table. */
export interface TripRestaurantReservationTexts {
  guests(count: number): string;
  confirmation(number: string): string;
  /**
   * Takes a missing name too, so the implementation decides whether there is a line at all.
   */
  atProperty(name: string | undefined): string | undefined;
}

export interface TripRestaurantReservationServices extends TripReservationDetailsServices {
  readonly trips: Pick<TripRepository, 'getTripRestaurantReservation'>;
  readonly restaurants: { getRestaurantDetailsByPath(path: string): Promise<Result<RestaurantDetails, GqlFailure>> };
  /**
   * A function and not a value, so the flag is read anew whenever a booking is mapped, and a
   * refresh picks up a change.
   */
  readonly editDiningEnabled: () => boolean;
  readonly texts: TripRestaurantReservationTexts;
}

/** A dining booking of a trip: the restaurant, the party, the time, the menu, the way there. */
export class TripRestaurantReservationCubit extends TripReservationDetailsCubit<TripRestaurantReservationData> {
  constructor(
    confirmationNumber: string,
    readonly shared: SharedRestaurantReservation | undefined,
    private readonly services: TripRestaurantReservationServices,
  ) {
    super(confirmationNumber, services, 'Unable to build calendar event for restaurant reservation deep link');
    // Must follow super, because this.services is assigned only after super has returned, and both
    // sharedState and fetchState read it. Without a shared copy start receives undefined.
    this.start(shared && this.sharedState(shared));
  }

  /**
   * The two requests run one after the other since the path for the second is known only from the
   * first.
   */
  protected async fetchState(): Promise<TripRestaurantReservationData | TripReservationError> {
    const answer = await this.services.trips.getTripRestaurantReservation(this.confirmationNumber);
    if (!answer.ok) return new TripReservationError();
    const path = answer.value.diningExtensionVariables?.restaurantDetails?.path;
    // Without a path there is no restaurant to look up: the booking still shows, without its menu.
    if (!path) return this.loadedState(answer.value, undefined);
    const restaurant = await this.services.restaurants.getRestaurantDetailsByPath(path);
    // A failed restaurant lookup fails the whole page, even though the booking itself was read.
    // Only a booking without a path is shown without restaurant details.
    if (!restaurant.ok) return new TripReservationError();
    return this.loadedState(answer.value, restaurant.value);
  }

  /**
   * Joins the booking with the restaurant's menu details. Name, phone, picture and location come
   * from the booking's own venue entry, so they survive when details is undefined.
   */
  private loadedState(reservation: TripRestaurantReservation, details: RestaurantDetails | undefined): TripRestaurantReservationData {
    const property = reservation.propertyDetails;
    const venue = reservation.diningExtensionVariables?.restaurantDetails;
    // The booking service writes the table's time as the venue's clock, without a zone.
    const started = IsoDateTime.parseInZone(reservation.startsAt, resolveTimeZone(property?.timezone));
    // A start of 2026-03-07T19:30:00 with the zone America/New_York is the instant 00:30 UTC on 8
    // March and is shown as Saturday, Mar 7 at 7:30 PM. A missing start stays undefined and leads
    // to an empty line, no end and a past booking.
    const startDate = started ? inPropertyZone(started, property?.timezone) : undefined;
    const external = details?.externalMenuUrl;
    const texts = this.services.texts;
    // A missing party size counts as 0 guests, and a missing confirmation number is replaced by
    // the one the page was opened with. Editing needs the flag, a link and a start strictly after
    // now.
    return new TripRestaurantReservationData({
      menuUrl: external ? external : (details?.path ?? ''),
      hasMenu: !!external || (details?.menuCategoriesNormalized.length ?? 0) > 0,
      phoneNumber: defaultOrFirstPhoneNumber(venue?.phoneNumbers),
      imageUrl: venue?.images?.overview?.url,
      restaurantPath: venue?.path,
      restaurantName: venue?.name ?? '',
      guestName: guestNameOf(reservation.profile),
      eventStartDescription: startDate ? eventStartDescription(startDate) : '',
      startDate,
      endDate: startDate ? new Date(startDate.getTime() + RESERVATION_LENGTH_MS) : undefined,
      location: mapLocationOf(venue?.location),
      address: twoLineAddress(property?.propertyAddress),
      guestsLabel: texts.guests(reservation.numGuests ?? 0),
      atProperty: texts.atProperty(property?.name),
      propertyName: property?.name,
      confirmationNumber: texts.confirmation(reservation.confirmationNumber ?? this.confirmationNumber).trim(),
      isPast: !startDate || startDate.getTime() < now().getTime(),
      modifyReservationLinkExternal: reservation.modifyReservationLinkExternal,
      canEditReservation: this.services.editDiningEnabled() && !!reservation.modifyReservationLinkExternal && !!started && started.getTime() > now().getTime(),
    });
  }

  /**
   * Maps a shared copy without any request. The start is used without a check, so the copy has to
   * carry one. Guest, party and confirmation stay blank and editing is off whatever the flag says.
   * The copy holds a ready yes or no for menu categories instead of the categories themselves.
   */
  private sharedState(copy: SharedRestaurantReservation): TripRestaurantReservationData {
    const startDate = inPropertyZone(copy.startDate, copy.timezone);
    const external = copy.externalMenuUrl;
    return new TripRestaurantReservationData({
      menuUrl: external ? external : (copy.restaurantPath ?? ''),
      hasMenu: !!external || copy.hasMenuCategories,
      phoneNumber: defaultOrFirstPhoneNumber(copy.phoneNumbers),
      imageUrl: copy.imageUrl,
      restaurantPath: copy.restaurantPath,
      restaurantName: copy.restaurantName ?? '',
      guestName: '',
      eventStartDescription: eventStartDescription(startDate),
      startDate,
      endDate: new Date(startDate.getTime() + RESERVATION_LENGTH_MS),
      location: mapLocationOf(copy.location),
      address: twoLineAddress(copy.propertyAddress),
      guestsLabel: '',
      atProperty: this.services.texts.atProperty(copy.propertyName) ?? '',
      propertyName: copy.propertyName,
      confirmationNumber: '',
      isPast: startDate.getTime() < now().getTime(),
      canEditReservation: false,
    });
  }
}
