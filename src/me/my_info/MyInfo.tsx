import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The guest's personal information: its route opens this titled page until the screen itself is built. */
export function MyInfo() {
  return <RoutePlaceholder screenName="MyInfo" />;
}
