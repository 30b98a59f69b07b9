/*
 * Renders the checkbox section, checks a box with a tap, then enables a disabled box through the
 * text button beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckboxSection } from './CheckboxSection';

// Real timers return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckboxSection', () => {
  it('checks the toggle box on a tap and enables the disabled box on request', () => {
    render(<CheckboxSection />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Toggle' }));
    expect(screen.getByRole('checkbox', { name: 'Toggle' })).toBeChecked();

    // Found by testID, because this box has no accessibility label.
    expect(screen.getByTestId('componentGallery.checkbox.later')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(screen.getByTestId('componentGallery.checkbox.later')).toBeEnabled();
  });
});
