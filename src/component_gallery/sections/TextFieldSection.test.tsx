/*
 * Renders the text field samples once and checks a visible sign of three states: the error text,
 * the lock icon and the password eye.
 */
import { render, screen } from '@testing-library/react-native';

import { TextFieldSection } from './TextFieldSection';

describe('TextFieldSection', () => {
  it('shows the field in its error, read-only and password states', () => {
    render(<TextFieldSection />);
    expect(screen.getByText('Enter a valid email address')).toBeOnTheScreen();
    // Two samples are read-only, and one of them is also in error, so the lock has to show there
    // too.
    expect(screen.getAllByTestId('inputDecorator.readOnlyIcon', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getByTestId('roundedTextField.eye')).toBeOnTheScreen();
  });
});
