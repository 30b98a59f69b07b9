/*
 * Checks that the section hands its sample event to the sheet and puts each possible answer into
 * words, with the sheet itself replaced by a mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddToCalendarSection } from './AddToCalendarSection';

const mockShow = jest.fn();
// Jest hoists this call above the imports, so the factory wraps `mockShow` in a function that
// reads it only when the sheet is opened.
jest.mock('../../widgets/bottom_sheets/add_to_calendar/showAddToCalendarBottomSheet', () => ({
  showAddToCalendarBottomSheet: (...args: unknown[]) => mockShow(...args),
}));

describe('AddToCalendarSection', () => {
  it.each([
    [undefined, 'Sheet: dismissed'],
    [true, 'Sheet: added'],
    [false, 'Sheet: not added'],
  ])('opens the sheet with a timed event and shows the answer %p', async (answer, text) => {
    mockShow.mockResolvedValueOnce(answer);
    render(<AddToCalendarSection />);
    fireEvent.press(screen.getByTestId('componentGallery.addToCalendar.open'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(mockShow).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Aurelia', allDay: false, calendarId: '' }));
  });
});
