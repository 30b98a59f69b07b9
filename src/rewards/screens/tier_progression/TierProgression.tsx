import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The tier progression: its route opens this titled page until the screen itself is built. */
export function TierProgression() {
  return <RoutePlaceholder screenName="TierProgression" />;
}
