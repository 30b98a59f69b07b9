import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** A show reservation of a trip: its route opens this titled page until the screen itself is built. */
export function TripShowReservationDetails() {
  return <RoutePlaceholder screenName="TripShowReservationDetails" />;
}
