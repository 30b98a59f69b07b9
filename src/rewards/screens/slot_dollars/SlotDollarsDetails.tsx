import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The slot dollars: its route opens this titled page until the screen itself is built. */
export function SlotDollarsDetails() {
  return <RoutePlaceholder screenName="SlotDollarsDetails" />;
}
