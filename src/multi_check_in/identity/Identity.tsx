import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The identity-verification screen: its route opens this titled page until the screen itself is built. */
export function Identity() {
  return <RoutePlaceholder screenName="Identity" />;
}
