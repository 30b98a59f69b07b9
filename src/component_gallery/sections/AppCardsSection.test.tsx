/*
 * Presses one venue card and reads the outcome from the section's last-tap line, which ends up
 * holding the path of the details opened. Fake timers keep timers in the rendered cards off real
 * time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppCardsSection } from './AppCardsSection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppCardsSection', () => {
  it('shows the app cards and reports a venue card tap, then the details it opens', () => {
    render(<AppCardsSection />);
    expect(screen.getByRole('button', { name: 'Print room key' })).toBeDisabled();

    fireEvent.press(screen.getByTestId('componentGallery.appCards.venues.card.2'));
    expect(screen.getByTestId('componentGallery.appCards.lastTap')).toHaveTextContent('Last tap: details entertainment /content/tolvan/en/solenne/aurelia');
  });
});
