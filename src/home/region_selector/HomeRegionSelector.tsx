import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The home region selector: its route opens this titled page until the screen itself is built. */
export function HomeRegionSelector() {
  return <RoutePlaceholder screenName="HomeRegionSelector" />;
}
