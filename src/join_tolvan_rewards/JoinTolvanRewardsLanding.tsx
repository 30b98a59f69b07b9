import { RoutePlaceholder } from '../navigation/tavolin_router/RoutePlaceholder';

/** The rewards enrolment landing: its route opens this titled page until the screen itself is built. */
export function JoinTolvanRewardsLanding() {
  return <RoutePlaceholder screenName="JoinTolvanRewardsLanding" />;
}
