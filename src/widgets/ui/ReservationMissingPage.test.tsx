/*
 * Opens three room screens with undefined `args` and checks that each keeps its own test id and
 * title and explains the missing reservation, without falling through to the route error screen.
 * The shared page's back button is then tested by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FoundReservation } from '../../check_in/screens/found_reservation/FoundReservation';
import { GqlRoomDetails } from '../../multi_check_in/my_room_details/GqlRoomDetails';
import { Guests } from '../../screens/guests/Guests';
import { ReservationMissingPage } from './ReservationMissingPage';

const NO_RESERVATION = "We couldn't load this reservation. Go back and open it again.";

describe('a room screen opened without its reservation', () => {
  // The casts let each screen be rendered with `args` undefined, which is the case under test.
  it.each([
    ['the found reservation', FoundReservation as ComponentType<{ args: undefined }>, 'foundReservation', "We've Found Your Reservation"],
    ['the room details', GqlRoomDetails as ComponentType<{ args: undefined }>, 'roomDetails.page', 'Room & Resort Details'],
    ['the guests', Guests as ComponentType<{ args: undefined }>, 'guests', 'Guests'],
  ])('shows %s frame, saying why it is empty', (_, Screen, testID, title) => {
    render(<Screen args={undefined} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Accepts the title more than once, since a bar may draw it in several places.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(NO_RESERVATION)).toBeTruthy();
    expect(screen.queryByTestId('routeErrorScreen')).toBeNull();
  });

  it('goes back with its back button', () => {
    const onBack = jest.fn();
    // The given `onBack` replaces the default, which goes through the root navigation. The
    // button's id is built from the page's, so `guests` gives `guests.back`.
    render(<ReservationMissingPage testID="guests" title="Guests" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('guests.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
