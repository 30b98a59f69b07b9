import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The trip-intent survey: its route opens this titled page until the screen itself is built. */
export function TripIntent() {
  return <RoutePlaceholder screenName="TripIntent" />;
}
