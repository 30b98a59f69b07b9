import { RoutePlaceholder } from '../navigation/tavolin_router/RoutePlaceholder';

/** The arrival offer: its route opens this titled page until the screen itself is built. */
export function ArrivalOffer() {
  return <RoutePlaceholder screenName="ArrivalOffer" />;
}
