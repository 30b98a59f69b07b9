/*
 * Checks how many bars and alerts are drawn, and that a tap on an icon reaches the caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuenraTopBarAndAlertSection } from './QuenraTopBarAndAlertSection';

describe('QuenraTopBarAndAlertSection', () => {
  it('shows both bars and the five alerts, and reports taps on the icons', () => {
    render(<QuenraTopBarAndAlertSection />);
    expect(screen.getAllByTestId('Semantics-QuenraAlert')).toHaveLength(5);
    expect(screen.getAllByTestId('QuenraTopBar-Cart')).toHaveLength(2);
    // Only the full bar is given `onSearch`, so one search icon is expected against two carts.
    expect(screen.getAllByTestId('QuenraTopBar-Search')).toHaveLength(1);
    // Matches come in render order, so index 1 is the compact bar, drawn second.
    fireEvent.press(screen.getAllByTestId('QuenraTopBar-Cart')[1]);
    expect(screen.getByTestId('componentGallery.quenraTopBar.lastTap')).toHaveTextContent('Last tap: compact cart');
  });
});
