import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The e-mail change form: its route opens this titled page until the screen itself is built. */
export function MyInfoChangeEmail() {
  return <RoutePlaceholder screenName="MyInfoChangeEmail" />;
}
