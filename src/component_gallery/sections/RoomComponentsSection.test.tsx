/*
 * Renders the whole section once in a phone-sized window and checks that the tiles and the fee
 * block are there; no sheet is opened.
 */
import { render, screen } from '@testing-library/react-native';

import { RoomComponentsSection } from './RoomComponentsSection';
import { setPhoneWindow } from '../../widgets/ui/setPhoneWindow.testing';

describe('RoomComponentsSection', () => {
  it('shows a reserved, an in-house and a failed room tile, each with its menu', () => {
    setPhoneWindow();
    render(<RoomComponentsSection />);
    // The pattern ends in a space because the ids go on after it, so one query finds the menus of
    // all three tiles.
    expect(screen.getAllByTestId(/^myRooms\.room\.menu\.button /)).toHaveLength(3);
    expect(screen.getByTestId('room.roomAndFloor')).toBeTruthy();
    expect(screen.getByTestId('room.error')).toBeTruthy();
    expect(screen.getByTestId('feeAmenities')).toBeTruthy();
  });
});
