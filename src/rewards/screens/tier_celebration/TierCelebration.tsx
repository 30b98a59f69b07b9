import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The tier celebration: its route opens this titled page until the screen itself is built. */
export function TierCelebration() {
  return <RoutePlaceholder screenName="TierCelebration" />;
}
