/*
 * Checks the card's fixed size, its line limits and what stands in for a picture that fails or is
 * missing. The two picture sources are covered apart: the asset path, and the ready address that
 * takes its place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StackedCard } from './StackedCard';

// The shimmer of a loading picture animates on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StackedCard', () => {
  it('is 120 x 196 with the name on 2 lines and the caption on 1, and reports presses', () => {
    const onPressed = jest.fn();
    render(<StackedCard baseUrl="https://assets.tolvan.example" image="/content/dam/azure.jpg" title="Azure Grill" caption="Solenne" onPressed={onPressed} />);
    expect(StyleSheet.flatten(screen.getByTestId('stackedCard').props.style)).toMatchObject({ width: 120, height: 196 });
    expect(screen.getByTestId('stackedCard.title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('stackedCard.caption').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('stackedCard'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('puts an empty box 196 high where a picture fails, and scales the reopening date to one line', () => {
    render(<StackedCard baseUrl="https://assets.tolvan.example" image="/content/dam/azure.jpg" title="Azure Grill" reopenDate="Reopening March 3, 2027" />);
    // The second `.image` in the ID is the picture element inside the image component. Its error
    // event brings in the card's `errorWidget`, the box of 196.
    fireEvent(screen.getByTestId('stackedCard.image.image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(StyleSheet.flatten(screen.getByTestId('stackedCard.noImage').props.style).height).toBe(196);
    expect(screen.getByTestId('stackedCard.reopenDate').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });

  it('draws a ready address as given, and without one keeps a square so the texts still show', () => {
    // Both sources are given, and the ready address wins; the exact match below shows that nothing
    // is added to it.
    const { rerender } = render(<StackedCard baseUrl="https://assets.tolvan.example" image="/content/dam/azure.jpg" imageUrl="https://assets.tolvan.example/x.image.240.240.high.jpg" title="Azure Grill" />);
    expect(screen.getByTestId('stackedCard.image').props.source).toEqual([{ uri: 'https://assets.tolvan.example/x.image.240.240.high.jpg' }]);
    // An empty string is still a given address, so the card doesn't fall back to `image` but keeps
    // a blank square 120 high.
    rerender(<StackedCard baseUrl="https://assets.tolvan.example" image="/content/dam/azure.jpg" imageUrl="" title="Azure Grill" />);
    expect(screen.queryByTestId('stackedCard.image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('stackedCard.noImage').props.style).height).toBe(120);
  });
});
