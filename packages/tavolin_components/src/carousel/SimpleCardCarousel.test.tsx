/*
 * Checks the content-card carousel through its rendered output: which cards appear, how they are
 * padded and which callback a tap reaches. Each case goes through one helper that renders with two
 * fresh spies and returns them, so no calls carry over between tests. The paged form also needs a
 * hand-fired layout event before its cards are queried; the stacked form is queried straight after
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SimpleCardCarousel, type SimpleCardCarouselProps } from './SimpleCardCarousel';
import { SimpleCardItem } from '../cards/SimpleCardItem';

const WIDTH = 390;
const HOST = 'https://static.tolvan.example';
const ITEMS = [
  new SimpleCardItem({ id: 'orvane', title: 'Orvane', caption: 'Steakhouse', image: '/content/dam/orvane' }),
  new SimpleCardItem({ id: 'lumen', title: 'Lumen', caption: 'Nightclub', image: '/content/dam/lumen' }),
  new SimpleCardItem({ id: 'sable', title: 'Sable Pool', caption: 'Day club', image: '/content/dam/sable' }),
];

/**
 * The given props are spread last, so a case can override any default, the spies included.
 */
function renderCarousel(props: Partial<SimpleCardCarouselProps>) {
  const onItemPressed = jest.fn();
  const onViewAll = jest.fn();
  render(<SimpleCardCarousel stacked={false} baseUrl={HOST} items={ITEMS} onItemPressed={onItemPressed} onViewAll={onViewAll} {...props} />);
  return { onItemPressed, onViewAll };
}

/**
 * Nothing is measured under the test renderer, so the width has to be delivered by hand. The
 * height follows the carousel's 1.6 aspect ratio: 390 / 1.6 = 243.75.
 */
const layOut = (id: string) =>
  fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH / 1.6 } } });

describe('SimpleCardCarousel', () => {
  it('stacked: one card per item in list order, each tap naming its index and item', () => {
    const { onItemPressed } = renderCarousel({ stacked: true });
    expect(screen.getByTestId('simpleCardCarousel.item.0')).toHaveStyle({ paddingLeft: 16, paddingRight: 8 });
    expect(screen.getByTestId('simpleCardCarousel.item.2')).toHaveStyle({ paddingLeft: 8, paddingRight: 16 });
    fireEvent.press(screen.getByTestId('stackCardItem.lumen'));
    expect(onItemPressed).toHaveBeenCalledWith(1, ITEMS[1]);
  });

  it('paged and infinite: opens on page 10000 with the first item, padded 16 on the right', () => {
    const { onItemPressed } = renderCarousel({ infinite: true });
    layOut('simpleCardCarousel.slider');
    // Page 10000 stands for item 0. A bare remainder would give 10000 % 3 = 1, which is Lumen, so
    // this also pins that items are counted from the opening page.
    expect(screen.getByTestId('simpleCardCarousel.slider.page.10000')).toHaveTextContent(/Orvane/);
    expect(screen.getByTestId('simpleCardCarousel.item.0')).toHaveStyle({ paddingRight: 16, paddingLeft: 0 });
    fireEvent.press(screen.getByTestId('carouselItem.orvane'));
    expect(onItemPressed).toHaveBeenCalledWith(0, ITEMS[0]);
  });

  it('heads the cards with the title and its action, which calls view-all', () => {
    const { onViewAll } = renderCarousel({ title: 'Dining', actionLabel: 'View All' });
    expect(screen.getByText('Dining')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('with no items (stacked %s) shows no card and no heading without a title', (stacked) => {
    renderCarousel({ stacked, items: [] });
    // Only the paged form waits for a layout; the stacked one has no slider to send it to, and the
    // lookup would throw.
    if (!stacked) layOut('simpleCardCarousel.slider');
    expect(screen.queryByTestId('simpleCardCarousel.item.0')).toBeNull();
    expect(screen.queryByTestId('simpleCardCarousel.title')).toBeNull();
  });
});
