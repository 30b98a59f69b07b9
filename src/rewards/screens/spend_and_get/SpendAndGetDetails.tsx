import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The details of one spend-and-get challenge: its route opens this titled page until the screen itself is built. */
export function SpendAndGetDetails() {
  return <RoutePlaceholder screenName="SpendAndGetDetails" />;
}
