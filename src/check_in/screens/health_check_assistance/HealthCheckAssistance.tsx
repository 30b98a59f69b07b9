import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The health-check assistance page: its route opens this titled page until the screen itself is built. */
export function HealthCheckAssistance() {
  return <RoutePlaceholder screenName="HealthCheckAssistance" />;
}
