import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The guests of a reservation: its route opens this titled page until the screen itself is built. */
export function Guests() {
  return <RoutePlaceholder screenName="Guests" />;
}
