/*
 * Checks the add-ons button's label by screen height and count, with the window size replaced by a
 * mutable object.
 */
import { render, screen } from '@testing-library/react-native';

import { GqlRoomReservation } from '../../data/models/GqlRoomReservation';
import { MyRoomsCheckingInOptions } from './MyRoomsCheckingInOptions';

const room = new GqlRoomReservation({ operaConfirmationNumber: '51000105' });

/**
 * Jest moves the mock call above this line and lets its factory use outer variables whose names
 * start with mock. The size is read when the hook runs, not when the mock is set up.
 */
const mockWindow = { width: 320, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

/**
 * Changes the shared object in place, so it must run before render.
 */
const onScreenOf = (height: number) => Object.assign(mockWindow, { height });

describe('MyRoomsCheckingInOptions', () => {
  it.each<[number, number, string]>([
    [844, 0, 'Enhance Your Stay'],
    [844, 2, 'Enhance Your Stay (2)'],
    [568, 0, 'Enhancements'],
    [568, 2, 'Enhancements (2)'],
  ])('on a screen %d high with %d add-ons reads "%s"', (height, count, label) => {
    onScreenOf(height);
    render(<MyRoomsCheckingInOptions room={room} addOnCount={count} onEnhancements={jest.fn()} />);
    expect(screen.getByTestId('myRooms.enhancements.51000105')).toHaveTextContent(label);
  });
});
