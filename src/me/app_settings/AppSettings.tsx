import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The app settings: its route opens this titled page until the screen itself is built. */
export function AppSettings() {
  return <RoutePlaceholder screenName="AppSettings" />;
}
