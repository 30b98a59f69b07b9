/*
 * Tests when the read-more link appears and what pressing it does. No real layout happens under
 * test, so `laidOut` feeds both heights in by hand, and it must run before the link can be
 * expected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandableText } from './ExpandableText';

/** Reports the heights the platform measured: the text in full and cut to its lines. */
function laidOut(full: number, cut: number): void {
  // The full-length copy is hidden from accessibility, so the query has to ask for hidden
  // elements.
  fireEvent(screen.getByTestId('disclaimer.full', { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: full } } });
  fireEvent(screen.getByTestId('disclaimer.cut'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: cut } } });
}

describe('a read-more text', () => {
  it.each([
    ['longer than its lines', 160, 80, true],
    ['that fits its lines', 60, 60, false],
    ['differing only by rounding', 80.4, 80, false],
  ])('offers "See more" for a text %s', (_case, full, cut, offered) => {
    render(<ExpandableText text="No cash value." maxLines={4} color="#000000" testID="disclaimer" />);
    // The link needs more than one pixel of difference: 160 exceeds 80 + 1, but 80.4 does not.
    laidOut(full, cut);
    expect(screen.queryByText('See more') !== null).toBe(offered);
  });

  it('opens for good on "See more" and tells its owner', () => {
    const onSeeMore = jest.fn();
    render(<ExpandableText text="No cash value." maxLines={4} color="#000000" testID="disclaimer" onSeeMore={onSeeMore} />);
    laidOut(160, 80);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    // Once opened, the visible text measures as tall as the full copy.
    laidOut(160, 160);
    expect([screen.queryByText('See more'), onSeeMore.mock.calls.length]).toEqual([null, 1]);
  });
});
