import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The room details screen: its route opens this titled page until the screen itself is built. */
export function GqlRoomDetails() {
  return <RoutePlaceholder screenName="GqlRoomDetails" />;
}
