import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The trips reservation lookup: its route opens this titled page until the screen itself is built. */
export function TripsLookup() {
  return <RoutePlaceholder screenName="TripsLookup" />;
}
