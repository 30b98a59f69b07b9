import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The guest-details form: its route opens this titled page until the screen itself is built. */
export function GuestDetails() {
  return <RoutePlaceholder screenName="GuestDetails" />;
}
