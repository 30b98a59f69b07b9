import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The stored-card choice of the multi-room check-in: its route opens this titled page until the screen itself is built. */
export function MciSelectPayment() {
  return <RoutePlaceholder screenName="MciSelectPayment" />;
}
