import { RoutePlaceholder } from '../navigation/tavolin_router/RoutePlaceholder';

/** The payment card form: its route opens this titled page until the screen itself is built. */
export function AddPaymentMethod() {
  return <RoutePlaceholder screenName="AddPaymentMethod" />;
}
