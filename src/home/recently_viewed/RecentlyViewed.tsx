import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The recently viewed venues: its route opens this titled page until the screen itself is built. */
export function RecentlyViewed() {
  return <RoutePlaceholder screenName="RecentlyViewed" />;
}
