/*
 * Renders a carousel page from a `SimpleCardItem` and checks how the item's fields land on the
 * card: the date becomes `caption2`, while title and caption keep their places. The second test
 * gives an item with only an id and a title, to show that absent fields leave no empty lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CarouselItem } from './CarouselItem';
import { SimpleCardItem } from './SimpleCardItem';

// The shimmer of a loading picture animates on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CarouselItem', () => {
  it('shows the item as a simple card: its date above the title, its caption below, the favourite mark', () => {
    const onFavoritePressed = jest.fn();
    const item = new SimpleCardItem({ id: 'azure', image: '/content/dam/azure.jpg', title: 'Azure Grill', caption: 'Solenne', date: 'Mar 3', isFavorite: true });
    render(<CarouselItem baseUrl="https://assets.tolvan.example" item={item} onFavoritePressed={onFavoritePressed} />);
    // The inner ids start with "simpleCard" even though the card itself gets the testID
    // "carouselItem.azure".
    expect(screen.getByTestId('simpleCard.caption2')).toHaveTextContent('Mar 3');
    expect(screen.getByTestId('simpleCard.title')).toHaveTextContent('Azure Grill');
    expect(screen.getByTestId('simpleCard.caption')).toHaveTextContent('Solenne');
    expect(StyleSheet.flatten(screen.getByTestId('simpleCard.shade').props.style).height).toBe(140);
    fireEvent.press(screen.getByTestId('simpleCard.favorite'));
    expect(onFavoritePressed).toHaveBeenCalledTimes(1);
  });

  it('leaves out the lines an item does not have', () => {
    // The missing caption and date reach the card as empty strings, which it must treat as nothing
    // to draw.
    render(<CarouselItem baseUrl="https://assets.tolvan.example" item={new SimpleCardItem({ id: 'x', title: 'Azure Grill' })} />);
    expect(screen.queryByTestId('simpleCard.caption2')).toBeNull();
    expect(screen.queryByTestId('simpleCard.caption')).toBeNull();
    expect(screen.queryByTestId('simpleCard.favorite')).toBeNull();
  });
});
