/*
 * Renders the pager under fake timers, feeds it scroll events and checks which pages it reports.
 * The box must get a layout first, because the list is rendered only once the width is above zero.
 * Positions are then sent in pages, and the collected reports are compared as a whole, order and
 * repeats included.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LeftAlignedViewPager } from './LeftAlignedViewPager';

const WIDTH = 400;
/**
 * Matches the pager's own page width, 400 * 0.9 = 360, so a position of 0.51 arrives as x = 183.6
 * and rounds to page 1.
 */
const PAGE = WIDTH * 0.9;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(onPageChanged?: (page: number) => void) {
  render(<LeftAlignedViewPager testID="pager" itemCount={4} viewportFraction={0.9} onPageChanged={onPageChanged} itemBuilder={(index) => <Text>{`Card ${index}`}</Text>} />);
  fireEvent(screen.getByTestId('pager.box'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 128, x: 0, y: 0 } } });
  // A guest's drag comes frames after the pager appears.
  act(() => jest.advanceTimersByTime(16));
}

/** Scroll positions in pages, a frame apart as a drag delivers them. */
function drag(pages: number[]) {
  for (const page of pages) {
    fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x: page * PAGE, y: 0 }, contentSize: { width: 4 * PAGE, height: 128 }, layoutMeasurement: { width: WIDTH, height: 128 } } });
    // Lets the 1 ms throttle in pageReports run out, so the next position is not swallowed.
    act(() => jest.advanceTimersByTime(16));
  }
}

describe('LeftAlignedViewPager', () => {
  it.each([
    ['at rest nothing is reported', [0], []],
    ['crossing half-way reports the next card once, however long the drag goes on', [0.2, 0.49, 0.51, 0.8, 1], [1]],
    ['a drag that comes back to the card reports nothing', [0.2, 0.4, 0.1, 0], []],
    ['two cards on, then one back, reports each card reached', [0.6, 1, 1.6, 2, 1.4, 1], [1, 2, 1]],
  ])('%s', (_case, positions, reported) => {
    const pages: number[] = [];
    mount((page) => pages.push(page));
    drag(positions);
    expect(pages).toEqual(reported);
  });

  it('scrolls without anyone to tell', () => {
    mount();
    drag([0.7, 1]);
    expect(screen.getByText('Card 1')).toBeTruthy();
  });
});
