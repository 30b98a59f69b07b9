/*
 * Renders the gallery's button section and checks two accessible buttons, then presses the state
 * label to move the floating button along.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonsSection } from './ButtonsSection';

// Fake timers keep real time out of the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ButtonsSection', () => {
  it('shows the buttons and cycles the floating button through its three states', () => {
    render(<ButtonsSection />);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Not yet' })).toBeDisabled();

    // The label's own text is the press target, so each query must name the current state.
    fireEvent.press(screen.getByText('State: visible'));
    expect(screen.getByText('State: gone')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('State: gone'));
    expect(screen.getByTestId('insideLoadingIndicator')).toBeOnTheScreen();
  });
});
