import { RoutePlaceholder } from '../navigation/tavolin_router/RoutePlaceholder';

/** The rewards account-found page: its route opens this titled page until the screen itself is built. */
export function JoinTolvanRewardsAccountFound() {
  return <RoutePlaceholder screenName="JoinTolvanRewardsAccountFound" />;
}
