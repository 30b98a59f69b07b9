import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The itinerary of one trip: its route opens this titled page until the screen itself is built. */
export function TripItinerary() {
  return <RoutePlaceholder screenName="TripItinerary" />;
}
