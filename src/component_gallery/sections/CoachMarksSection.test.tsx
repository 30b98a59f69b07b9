/*
 * Starts the coach marks from the gallery and steps through them with the Next button, checking
 * each step and finally that the overlay is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CoachMarksSection } from './CoachMarksSection';

describe('CoachMarksSection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks through its three shapes and closes', async () => {
    render(<CoachMarksSection />);
    // The awaited async act lets pending promise work finish before the next query.
    await act(async () => fireEvent.press(screen.getByTestId('componentGallery.coachMarks.start')));
    expect(screen.getByTestId('componentGallery.coachMarks.step1')).toBeTruthy();
    for (const next of ['componentGallery.coachMarks.step2', 'componentGallery.coachMarks.step3']) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
      expect(screen.getByTestId(next)).toBeTruthy();
    }
    // On the third step, Next closes the overlay instead of advancing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(screen.queryByTestId('coachMark.overlay')).toBeNull();
  });
});
