/*
 * Checks the padding and the row height of the stacked carousel, using plain text nodes as cards
 * because the row accepts any node.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StackedCardCarousel } from './StackedCardCarousel';

const cards = (count: number) => Array.from({ length: count }, (_, i) => <Text key={i}>{`card ${i}`}</Text>);
/**
 * Reads the two sides straight from the style object, as a left and right pair, so a whole row can
 * be compared at once.
 */
const paddingOf = (index: number) => {
  const style = screen.getByTestId(`stackedCardCarousel.item.${index}`).props.style as { paddingLeft: number; paddingRight: number };
  return [style.paddingLeft, style.paddingRight];
};

describe('StackedCardCarousel', () => {
  it('lines the first and last cards up 16 from the edges and spaces the rest 8 apart', () => {
    render(<StackedCardCarousel items={cards(3)} />);
    expect([0, 1, 2].map(paddingOf)).toEqual([
      [16, 8],
      [8, 8],
      [8, 16],
    ]);
  });

  // With one card, index 0 is both first and last; the first-card rule is tested earlier and wins,
  // so the right side gets 8 rather than 16.
  it('pads a single card as a first one', () => {
    render(<StackedCardCarousel items={cards(1)} />);
    expect(paddingOf(0)).toEqual([16, 8]);
  });

  it('is one card high, 196 unless told, and has no entries without items', () => {
    render(<StackedCardCarousel items={[]} />);
    expect(screen.getByTestId('stackedCardCarousel.row')).toHaveStyle({ height: 196 });
    expect(screen.queryByTestId('stackedCardCarousel.item.0')).toBeNull();
    // The second render reuses the same test ids, so the first tree is removed before it.
    screen.unmount();
    render(<StackedCardCarousel items={cards(1)} itemSize={{ width: 150, height: 240 }} />);
    expect(screen.getByTestId('stackedCardCarousel.row')).toHaveStyle({ height: 240 });
  });
});
