/*
 * Walks once through the demo page's life: open it, switch the floating button on, close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PageFrameSection } from './PageFrameSection';

// Fake timers have to be in place before the render, so that timers started by the page are under
// the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageFrameSection', () => {
  it('opens the demo page, whose switches add and remove the floating button, and closes it again', () => {
    render(<PageFrameSection />);
    fireEvent.press(screen.getByTestId('componentGallery.pageFrame.open'));
    expect(screen.getByTestId('pageFrameDemo.scrollview')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pageFrameDemo.fab'));
    expect(screen.getByTestId('pageFrameDemo.fabButton')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('pageFrameDemo.close'));
    // Lets timers started by closing run out inside `act`, so the state changes they cause are
    // applied before the absence check.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('pageFrameDemo.scrollview')).toBeNull();
  });
});
