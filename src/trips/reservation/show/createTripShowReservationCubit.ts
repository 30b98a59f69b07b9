/*
 * Wires a show booking cubit from route arguments: the common reservation services come from the
 * dining helper, and the show link builder, repository and label texts are put in here.
 */
import { TripShowReservationCubit } from './TripShowReservationCubit';
import { strings } from '../../../core/intl/AppStrings';
import type { TripShowReservationRouteArguments } from '../../../navigation/deep_link/route_arguments/TripShowReservationRouteArguments';
import { Env } from '../../../services/Env';
import { TripRepository } from '../../core/data/repository/TripRepository';
import { reservationDetailsServices } from '../dining/createTripRestaurantReservationCubit';

/** The show booking page's state holder over the app's services. */
export function createTripShowReservationCubit(args: TripShowReservationRouteArguments): TripShowReservationCubit {
  // The string table is taken once, so the label functions below keep using it for as long as the
  // cubit lives.
  const texts = strings();
  // trips and texts come after the spread, so they win over entries of the same name.
  return new TripShowReservationCubit(args.confirmationNumber, args.sharedShowReservation, {
    ...reservationDetailsServices((links) => (number) => links.buildTripShowReservationLink(number)),
    trips: Env().sl.get(TripRepository),
    texts: {
      tickets: (count) => texts.ticketsShowReservation(count),
      confirmation: (number) => texts.confirmationNumberShowReservation(number),
      atProperty: (name) => texts.atProperty(name),
    },
  });
}
