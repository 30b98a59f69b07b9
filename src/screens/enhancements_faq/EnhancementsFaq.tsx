import { RoutePlaceholder } from '../../navigation/tavolin_router/RoutePlaceholder';

/** The questions and answers of the stay enhancements: its route opens this titled page until the screen itself is built. */
export function EnhancementsFaq() {
  return <RoutePlaceholder screenName="EnhancementsFaq" />;
}
