import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The checklist of one reservation: its route opens this titled page until the screen itself is built. */
export function Checklist() {
  return <RoutePlaceholder screenName="Checklist" />;
}
