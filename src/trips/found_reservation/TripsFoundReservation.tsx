import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The reservation the trips lookup found: its route opens this titled page until the screen itself is built. */
export function TripsFoundReservation() {
  return <RoutePlaceholder screenName="TripsFoundReservation" />;
}
