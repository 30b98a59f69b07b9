import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The rewards points available: its route opens this titled page until the screen itself is built. */
export function TolvanRewardsPointsDetails() {
  return <RoutePlaceholder screenName="TolvanRewardsPointsDetails" />;
}
