import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The trip map: its route opens this titled page until the screen itself is built. */
export function TripMapView() {
  return <RoutePlaceholder screenName="TripMapView" />;
}
