import { RoutePlaceholder } from '../navigation/tavolin_router/RoutePlaceholder';

/** The donation at check-out: its route opens this titled page until the screen itself is built. */
export function Donation() {
  return <RoutePlaceholder screenName="Donation" />;
}
