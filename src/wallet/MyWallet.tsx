import { RoutePlaceholder } from '../navigation/tavolin_router/RoutePlaceholder';

/** The wallet: its route opens this titled page until the screen itself is built. */
export function MyWallet() {
  return <RoutePlaceholder screenName="MyWallet" />;
}
