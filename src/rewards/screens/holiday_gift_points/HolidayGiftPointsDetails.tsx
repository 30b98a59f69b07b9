import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The holiday gift points: its route opens this titled page until the screen itself is built. */
export function HolidayGiftPointsDetails() {
  return <RoutePlaceholder screenName="HolidayGiftPointsDetails" />;
}
