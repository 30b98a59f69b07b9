import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The find-a-reservation screen: its route opens this titled page until the screen itself is built. */
export function AdvancedFindReservation() {
  return <RoutePlaceholder screenName="AdvancedFindReservation" />;
}
