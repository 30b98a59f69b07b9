import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** A restaurant reservation of a trip: its route opens this titled page until the screen itself is built. */
export function TripRestaurantReservationDetails() {
  return <RoutePlaceholder screenName="TripRestaurantReservationDetails" />;
}
