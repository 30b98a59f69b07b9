import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The guest's favourites: its route opens this titled page until the screen itself is built. */
export function MyFavorites() {
  return <RoutePlaceholder screenName="MyFavorites" />;
}
