import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The stay enhancements of a reservation: its route opens this titled page until the screen itself is built. */
export function Enhancements() {
  return <RoutePlaceholder screenName="Enhancements" />;
}
