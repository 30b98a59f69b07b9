import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The found-reservation screen: its route opens this titled page until the screen itself is built. */
export function FoundReservation() {
  return <RoutePlaceholder screenName="FoundReservation" />;
}
