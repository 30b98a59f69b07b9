import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The freeplay balance: its route opens this titled page until the screen itself is built. */
export function FreeplayDetails() {
  return <RoutePlaceholder screenName="FreeplayDetails" />;
}
