/*
 * Connects the booking cubits to the app's real repositories, texts and link builder.
 * reservationDetailsServices supplies the part that is the same for both booking pages and takes
 * the link method as a parameter, since that is where they differ. The dining factory spreads that
 * part and adds its own repositories, edit flag and texts.
 */
import { TripRestaurantReservationCubit } from './TripRestaurantReservationCubit';
import { CalendarRepository } from '../../../core/data/calendar/CalendarRepository';
import { ExperimentsRepository } from '../../../core/data/experiments/ExperimentsRepository';
import { UserRepository } from '../../../core/data/user/UserRepository';
import { strings } from '../../../core/intl/AppStrings';
import { RestaurantRepository } from '../../../discover/data/RestaurantRepository';
import { DeepLinksBuilder } from '../../../navigation/deep_link/DeepLinksBuilder';
import type { TripRestaurantReservationRouteArguments } from '../../../navigation/deep_link/route_arguments/TripRestaurantReservationRouteArguments';
import { Env } from '../../../services/Env';
import { TripRepository } from '../../core/data/repository/TripRepository';
import type { TripReservationDetailsServices } from '../core/TripReservationDetailsCubit';
import { appLinksBuilder } from '../../../navigation/deep_link/appLinksBuilder';

/** The user, calendar and link services both booking pages take. */
export function reservationDetailsServices(build: (links: DeepLinksBuilder) => (number: string) => Promise<string>): TripReservationDetailsServices {
  const sl = Env().sl;
  const links = appLinksBuilder();
  return {
    user: sl.get(UserRepository).user,
    // Looked up when the calendar is asked for, so building the page does not need the calendar
    // repository yet.
    calendar: () => sl.get(CalendarRepository),
    buildLink: build(links),
    // Reads the string table at the moment of the call, unlike the dining texts below, which keep
    // the table taken when the cubit was created.
    calendarDescription: (link) => strings().reservationCalendarDescription(link),
  };
}

/** The dining booking page's state holder over the app's services. */
export function createTripRestaurantReservationCubit(args: TripRestaurantReservationRouteArguments): TripRestaurantReservationCubit {
  const sl = Env().sl;
  const texts = strings();
  return new TripRestaurantReservationCubit(args.confirmationNumber, args.sharedRestaurantReservation, {
    ...reservationDetailsServices((links) => (number) => links.buildTripRestaurantReservationLink(number)),
    trips: sl.get(TripRepository),
    restaurants: sl.get(RestaurantRepository),
    // Reads the current experiment value on each call, so a later load can see another value than
    // the first.
    editDiningEnabled: () => sl.get(ExperimentsRepository).experiments.value.editDiningButton,
    texts: {
      guests: (count) => texts.guestsRestaurantReservation(count),
      confirmation: (number) => texts.confirmationNumberRestaurantReservation(number),
      atProperty: (name) => texts.atProperty(name),
    },
  });
}
