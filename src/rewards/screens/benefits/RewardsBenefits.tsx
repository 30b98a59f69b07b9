import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The tier benefits: its route opens this titled page until the screen itself is built. */
export function RewardsBenefits() {
  return <RoutePlaceholder screenName="RewardsBenefits" />;
}
