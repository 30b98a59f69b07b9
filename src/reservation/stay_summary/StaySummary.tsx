import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The stay summary: its route opens this titled page until the screen itself is built. */
export function StaySummary() {
  return <RoutePlaceholder screenName="StaySummary" />;
}
