import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** One message: its route opens this titled page until the screen itself is built. */
export function NotificationDetails() {
  return <RoutePlaceholder screenName="NotificationDetails" />;
}
