import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The e-mail verification: its route opens this titled page until the screen itself is built. */
export function MyInfoVerifyEmail() {
  return <RoutePlaceholder screenName="MyInfoVerifyEmail" />;
}
