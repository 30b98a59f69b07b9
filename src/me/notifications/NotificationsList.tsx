import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The guest's messages: its route opens this titled page until the screen itself is built. */
export function NotificationsList() {
  return <RoutePlaceholder screenName="NotificationsList" />;
}
