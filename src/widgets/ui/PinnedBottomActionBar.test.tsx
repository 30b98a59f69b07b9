/*
 * Checks the pinned action row with one, three and no actions: which corners are rounded, how many
 * separators are drawn, and what height `asBottom` reports for the same list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PinnedBottomActionBar } from './PinnedBottomActionBar';

const action = (name: string) => ({ child: <Text>{name}</Text>, onPressed: () => {}, testID: name });
/**
 * Gives the top corners as [left, right]. A radius set for one corner wins over the shared
 * `borderRadius`, and a corner with neither counts as 0, so `{ borderRadius: 10 }` reads as [10,
 * 10] and a first action of three as [10, 0].
 */
const radius = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [style.borderTopLeftRadius ?? style.borderRadius ?? 0, style.borderTopRightRadius ?? style.borderRadius ?? 0];
};

// The row starts a card fade as it mounts; fake timers keep that fade off the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PinnedBottomActionBar', () => {
  it('rounds all four corners of a single action and asks for 56', () => {
    render(<PinnedBottomActionBar actions={[action('map')]} />);
    expect(radius('map')).toEqual([10, 10]);
    expect(screen.queryByTestId('pinnedBottomActionBar.separator')).toBeNull();
    expect(PinnedBottomActionBar.asBottom([action('map')]).preferredHeight).toBe(56);
  });

  it('puts exactly two separators between three actions, rounding only the outer corners', () => {
    render(<PinnedBottomActionBar actions={[action('a'), action('b'), action('c')]} />);
    expect(screen.getAllByTestId('pinnedBottomActionBar.separator')).toHaveLength(2);
    expect([radius('a'), radius('b'), radius('c')]).toEqual([
      [10, 0],
      [0, 0],
      [0, 10],
    ]);
  });

  it('draws nothing and takes no height without actions', () => {
    render(<PinnedBottomActionBar actions={[]} />);
    expect(screen.queryByTestId('pinnedBottomActionBar')).toBeNull();
    expect(PinnedBottomActionBar.asBottom([]).preferredHeight).toBe(0);
  });
});
