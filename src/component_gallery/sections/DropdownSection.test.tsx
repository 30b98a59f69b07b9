/*
 * Checks the dropdown samples through taps and the keyboard's submit event, with fake timers and a
 * fixed field position in place of a real measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownSection } from './DropdownSection';

// The window position of a field, which the test renderer cannot measure.
jest.mock('tavolin_components/src/dropdown/measureButtonRect', () => ({
  // Calls back at once with a fixed rectangle, so a menu that waits for its field's position can
  // open within the same act.
  measureButtonRect: (_view: unknown, onMeasured: (rect: object) => void) => onMeasured({ left: 16, top: 300, width: 358, height: 24 }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DropdownSection', () => {
  it('shows the chosen value, the disabled field\'s error, and opens the country menu from the city field\'s next key', () => {
    render(<DropdownSection />);
    expect(screen.getByText('Germany')).toBeOnTheScreen();
    expect(screen.getByText('Choose a country first')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery.dropdown.empty')).toBeDisabled();

    // Submitting the city field moves focus to the country field's node, and that focus opens the
    // menu.
    act(() => fireEvent(screen.getByTestId('roundedTextField'), 'submitEditing', { nativeEvent: { text: 'Oslo' } }));
    expect(screen.getByTestId('dropdownMenu')).toBeOnTheScreen();
  });

  it('shows the app\'s arrival-window dropdown and reports its choice', () => {
    render(<DropdownSection />);
    expect(screen.getByTestId('gallery.dropdown.iconWithError.alert')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checklist.arrivalWindow.dropdown'));
    fireEvent.press(screen.getByText('5 PM – 8 PM'));
    // The parentheses are part of the pattern because the section's caption writes the choice that
    // way; the plain text could also match the field or a list row.
    expect(screen.getByText(/\(5 PM – 8 PM\)/)).toBeOnTheScreen();
  });

  it('opens the arrival-window list from a tap anywhere on its field, its label included', () => {
    render(<DropdownSection />);
    fireEvent.press(screen.getByTestId('gallery.arrivalWindowField'));
    expect(screen.getByTestId('dropdownMenu')).toBeOnTheScreen();
  });
});
