import { RoutePlaceholder } from '../navigation/tavolin_router/RoutePlaceholder';

/** The rewards enrolment form: its route opens this titled page until the screen itself is built. */
export function JoinTolvanRewardsForm() {
  return <RoutePlaceholder screenName="JoinTolvanRewardsForm" />;
}
