import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The add-card page of the multi-room check-in: its route opens this titled page until the screen itself is built. */
export function MciAddPayment() {
  return <RoutePlaceholder screenName="MciAddPayment" />;
}
