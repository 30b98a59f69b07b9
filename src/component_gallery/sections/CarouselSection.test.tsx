/*
 * Renders the carousel section and checks that a card, a heading action and a chip action each
 * write their own text into the caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CarouselSection } from './CarouselSection';

describe('CarouselSection', () => {
  it('reports which card, chip or heading action was tapped', () => {
    render(<CarouselSection />);
    // A function, so each check queries the current caption again.
    const lastTap = () => screen.getByTestId('componentGallery.carousel.lastTap');

    fireEvent.press(screen.getByTestId('stackCardItem.lumen'));
    expect(lastTap()).toHaveTextContent('Last tap: stacked 1 Lumen');

    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(lastTap()).toHaveTextContent('Last tap: view all');

    // Case matters: "View All" is the chip action, "View all" the heading.
    fireEvent.press(screen.getAllByRole('button', { name: 'View All' })[0]);
    expect(lastTap()).toHaveTextContent('Last tap: chips view all');
  });
});
