import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The new-payment-card page of the multi-room check-in: its route opens this titled page until the screen itself is built. */
export function MciAddNewPayment() {
  return <RoutePlaceholder screenName="MciAddNewPayment" />;
}
