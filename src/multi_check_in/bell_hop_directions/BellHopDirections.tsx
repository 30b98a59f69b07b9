import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The bell-hop directions screen: its route opens this titled page until the screen itself is built. */
export function BellHopDirections() {
  return <RoutePlaceholder screenName="BellHopDirections" />;
}
