import { RoutePlaceholder } from '../../../navigation/tavolin_router/RoutePlaceholder';

/** The room date-range picker: its route opens this titled page until the screen itself is built. */
export function RoomDatePicker() {
  return <RoutePlaceholder screenName="RoomDatePicker" />;
}
