import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The check-out screen: its route opens this titled page until the screen itself is built. */
export function CheckOutScreen() {
  return <RoutePlaceholder screenName="CheckOutScreen" />;
}
