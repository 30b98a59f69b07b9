/*
 * Covers the menu's placement as pure arithmetic, then its opening and closing as a rendered
 * component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OPENING_GUARD_MS } from 'tavolin_components';

import { MyRoomMenuItem } from '../../data/models/MyRoomMenuItem';
import { MyRoomMenu, menuFrame, menuLeft } from './MyRoomMenu';

describe('where a room menu opens', () => {
  // Forty entries would need 1936, so the height is held to 844 - 32 = 812 and the top lands on
  // the 16 margin.
  it.each([
    ['fits below its button', 200, 3, 844, { top: 200, maxHeight: 812 }],
    ['would run past the bottom: is moved up to end above the edge', 800, 3, 844, { top: 844 - 16 - (3 * 48 + 16), maxHeight: 812 }],
    ['is taller than the window: held to it, from the top', 300, 40, 844, { top: 16, maxHeight: 812 }],
  ])('a list that %s', (_case, anchorY, items, windowHeight, frame) => {
    expect(menuFrame(anchorY, items, windowHeight)).toEqual(frame);
  });

  // At 352 a list 220 wide would end at 572 in a window of 390, so it moves left to 154.
  it.each([
    ['fits to the right of its button', 40, 220, 390, { left: 40, maxWidth: 358 }],
    ['opens at a button on the right edge: is moved left to end clear of the edge', 352, 220, 390, { left: 390 - 16 - 220, maxWidth: 358 }],
    ['is wider than the window: held to it', 100, 600, 390, { left: 16, maxWidth: 358 }],
  ])('a list that %s', (_case, anchorX, width, windowWidth, place) => {
    expect(menuLeft(anchorX, width, windowWidth)).toEqual(place);
  });
});

describe('a room menu', () => {
  // The opening guard depends on time, so the clock is faked to decide when it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays open on the second tap of the double tap that opened it, and closes on a later tap beside it', () => {
    render(<MyRoomMenu items={[MyRoomMenuItem.roomDetails, MyRoomMenuItem.faqs]} onSelected={jest.fn()} accessibilityLabel="Room 1204 menu" />);
    fireEvent.press(screen.getByTestId('myRoomMenu'));
    // No time has passed since the opening press, so the guard must swallow this one.
    fireEvent.press(screen.getByTestId('myRoomMenu.backdrop'));
    expect(screen.getByTestId('myRoomMenu.list')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(OPENING_GUARD_MS));
    fireEvent.press(screen.getByTestId('myRoomMenu.backdrop'));
    expect(screen.queryByTestId('myRoomMenu.list')).toBeNull();
  });
});
