/*
 * Checks that the section's own state reaches the screen, for the radio pair and for the date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaintSection } from './PaintSection';

describe('PaintSection', () => {
  it('moves the chosen radio and shows the picked date', () => {
    render(<PaintSection />);
    // Test ids count from 0 and spoken names from 1, so `card1` is "Card 2".
    fireEvent.press(screen.getByTestId('componentGallery.paint.card1'));
    expect(screen.getByRole('radio', { name: 'Card 2' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Card 1' })).not.toBeChecked();

    // The id writes March as 3, while `new Date(2026, 2, 10)` counts months from 0.
    fireEvent.press(screen.getByTestId('calendarPage.2026-3.day.10'));
    expect(screen.getByText(`date picker: ${new Date(2026, 2, 10).toDateString()}`)).toBeOnTheScreen();
  });
});
