/*
 * Renders the gallery section under fake timers and drives it through presses alone: one step of
 * the wait picture, then opening and closing the error page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResultsAndLoadingSection } from './ResultsAndLoadingSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ResultsAndLoadingSection', () => {
  it('steps through the wait types and opens and closes the error page', () => {
    render(<ResultsAndLoadingSection />);
    expect(screen.getByTestId('flare.dining.Dining')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('componentGallery.resultsAndLoading.nextType'));
    expect(screen.getByTestId('flare.updatingPayment.Disco')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('componentGallery.resultsAndLoading.openError'));
    expect(screen.getByTestId('errorScreen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('errorScreen.close'));
    // Half a second of fake time passes before the lookup, so closing work that waits on timers
    // has run. The act wrapper flushes the state updates those timers cause.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('errorScreen')).toBeNull();
  });
});
