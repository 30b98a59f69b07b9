import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The in-app web view: its route opens this titled page until the screen itself is built. */
export function WebViewWidget() {
  return <RoutePlaceholder screenName="WebViewWidget" />;
}
