import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The health-check question: its route opens this titled page until the screen itself is built. */
export function HealthCheckQuestion() {
  return <RoutePlaceholder screenName="HealthCheckQuestion" />;
}
