import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The sign-in flow: its route opens this titled page until the screen itself is built. */
export function Authentication() {
  return <RoutePlaceholder screenName="Authentication" />;
}
