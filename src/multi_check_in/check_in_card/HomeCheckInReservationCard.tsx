import { View } from 'react-native';

/**
 * The home's check-in card, in its least form: it holds the card's place in the reservation
 * layouts; the card itself reads the guest's reservations and draws the stay.
 */
export function HomeCheckInReservationCard() {
  return <View testID="homeCheckInReservationCard" />;
}
