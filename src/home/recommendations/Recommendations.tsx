import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The recommendations: its route opens this titled page until the screen itself is built. */
export function Recommendations() {
  return <RoutePlaceholder screenName="Recommendations" />;
}
