import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The rewards questions and answers: its route opens this titled page until the screen itself is built. */
export function RewardsFaq() {
  return <RoutePlaceholder screenName="RewardsFaq" />;
}
