import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The full-screen error page: its route opens this titled page until the screen itself is built. */
export function ErrorScreen() {
  return <RoutePlaceholder screenName="ErrorScreen" />;
}
