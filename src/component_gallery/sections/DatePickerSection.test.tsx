/*
 * Taps days in the rendered calendar and reads the resulting stay from the caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerSection } from './DatePickerSection';

const stay = () => screen.getByTestId('componentGallery.datePicker.stay');

describe('DatePickerSection', () => {
  it('starts a stay on the first tap and ends it on the second, ignoring greyed days', () => {
    render(<DatePickerSection />);
    // February 9 lies one day before the first allowed date, so the initial stay must remain.
    fireEvent.press(screen.getByTestId('calendarPage.2026-2.day.9'));
    expect(stay()).toHaveTextContent(/Feb 26 2026 to .*Mar 03 2026/);

    // No stay is open yet, so the 12th starts one and the 15th closes it.
    fireEvent.press(screen.getByTestId('calendarPage.2026-2.day.12'));
    fireEvent.press(screen.getByTestId('calendarPage.2026-2.day.15'));
    expect(stay()).toHaveTextContent(/Feb 12 2026 to .*Feb 15 2026/);
  });
});
