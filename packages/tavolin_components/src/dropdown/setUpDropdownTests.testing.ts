import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { dropdownMenuMargin } from './dropdownMenuMargin';

/** A window of this size at scale 2, the size the menus' positions in these tests are worked out for. */
export function setDropdownWindow(width: number, height: number): void {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } }));
}

/** In steps, so each animation frame renders as it would on screen. */
export function advanceFrames(ms: number): void {
  for (let left = ms; left > 0; left -= 10) {
    act(() => jest.advanceTimersByTime(Math.min(10, left)));
  }
}

/**
 * Each test of a menu on fake timers (its opening animation runs on them; fake ones keep it
 * inside the test's act) in a 390 × 844 phone window; the shared menu margin a test may move
 * goes back to zero after it.
 */
export function setUpDropdownTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    setDropdownWindow(390, 844);
  });
  afterEach(() => {
    jest.useRealTimers();
    dropdownMenuMargin.set(0);
  });
}
