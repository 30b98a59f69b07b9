import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** A room reservation of a trip: its route opens this titled page until the screen itself is built. */
export function TripsRoomDetails() {
  return <RoutePlaceholder screenName="TripsRoomDetails" />;
}
