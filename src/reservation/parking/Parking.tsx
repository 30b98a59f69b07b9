import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The paid self-parking bar code: its route opens this titled page until the screen itself is built. */
export function Parking() {
  return <RoutePlaceholder screenName="Parking" />;
}
