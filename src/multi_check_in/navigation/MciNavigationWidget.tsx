import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The multi-room check-in page flow: its route opens this titled page until the screen itself is built. */
export function MciNavigationWidget() {
  return <RoutePlaceholder screenName="MciNavigationWidget" />;
}
