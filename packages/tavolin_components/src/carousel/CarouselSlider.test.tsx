/*
 * Checks how pages map to items, first through `getRealIndex` alone and then on a rendered slider.
 * Rendered tests must send a layout event before any page exists, and `showPage` then simulates a
 * scroll so that the list mounts the pages around the target.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarouselSlider, getRealIndex } from './CarouselSlider';

const WIDTH = 390;
/**
 * One page is 390 × 0.8 = 312 wide, so page n is centred at offset 312 × n.
 */
const PAGE = WIDTH * 0.8;

function renderSlider(itemCount: number, endless: boolean) {
  render(
    CarouselSlider.builder({
      itemCount,
      itemBuilder: (index) => <Text>{`item ${index}`}</Text>,
      aspectRatio: 1.6,
      viewportFraction: 0.8,
      endless,
    }),
  );
  fireEvent(screen.getByTestId('carouselSlider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH / 1.6 } } });
}

/** Scrolls so that `page` is the centred page, and lets the list render the pages around it. */
function showPage(page: number) {
  const list = screen.getByTestId('carouselSlider.pages');
  // The list works out which rows to mount from its own size, its content size and its offset, so
  // all three are reported.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH / 1.6 } } });
  fireEvent(list, 'contentSizeChange', PAGE * 20000, WIDTH / 1.6);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: PAGE * page, y: 0 },
      contentSize: { width: PAGE * 20000, height: WIDTH / 1.6 },
      layoutMeasurement: { width: WIDTH, height: WIDTH / 1.6 },
    },
  });
  // The list may put off mounting rows to a timer; advancing the fake clock inside `act` lets that
  // update finish.
  act(() => jest.advanceTimersByTime(1000));
}

const itemOnPage = (page: number) => screen.getByTestId(`carouselSlider.page.${page}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getRealIndex', () => {
  it.each([
    [9998, 10000, 3, 1],
    [9999, 10000, 3, 2],
    [10000, 10000, 3, 0],
    [10001, 10000, 3, 1],
    [0, 10000, 3, 2], // the first page of all, 10000 back
    [4, 0, 5, 4],
    [7, 10000, 0, 0],
  ])('page %i from base %i over %i items shows item %i', (page, base, count, index) => {
    // Page 9998 gives -2 % 3 = -2, and adding 3 makes it 1. Page 0 gives -10000 % 3 = -1, which
    // becomes 2. With no items the answer is 0 before any remainder is taken, as a remainder by 0
    // would be NaN.
    expect(getRealIndex(page, base, count)).toBe(index);
  });
});

describe('CarouselSlider', () => {
  it('shows nothing until it is laid out, then opens an endless slider on page 10000 with item 0', () => {
    render(CarouselSlider.builder({ itemCount: 3, itemBuilder: (i) => <Text>{`item ${i}`}</Text>, aspectRatio: 1.6, viewportFraction: 0.8, endless: true }));
    expect(screen.queryByTestId('carouselSlider.pages')).toBeNull();
    fireEvent(screen.getByTestId('carouselSlider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH / 1.6 } } });
    expect(itemOnPage(10000)).toHaveTextContent('item 0');
    expect(itemOnPage(10000)).toHaveStyle({ width: PAGE });
  });

  it('wraps an endless slider of 3 items both ways around page 10000', () => {
    renderSlider(3, true);
    showPage(9999);
    // With page 9999 centred, its neighbours are mounted too, so the wrap is seen on both sides of
    // the base page.
    expect([9998, 9999, 10000, 10001].map((page) => textOn(page))).toEqual(['item 1', 'item 2', 'item 0', 'item 1']);
  });

  it('opens a slider that is not endless on page 0 and stops at its last item', () => {
    renderSlider(3, false);
    expect(textOn(0)).toBe('item 0');
    showPage(2);
    expect([0, 1, 2].map(textOn)).toEqual(['item 0', 'item 1', 'item 2']);
    expect(screen.queryByTestId('carouselSlider.page.3')).toBeNull();
  });

  it('gives an endless slider without items no pages, so no item is asked for', () => {
    const itemBuilder = jest.fn(() => <Text>item</Text>);
    render(CarouselSlider.builder({ itemCount: 0, itemBuilder, aspectRatio: 1.6, viewportFraction: 0.8, endless: true }));
    fireEvent(screen.getByTestId('carouselSlider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: WIDTH / 1.6 } } });
    // The layout event has already given the slider a width, so it is the page count of 0 that
    // keeps the builder from being called.
    expect(itemBuilder).not.toHaveBeenCalled();
  });
});

/**
 * Reads the raw `children` of the page's one `Text`, which is a string because the builders pass a
 * template literal; `findByType` throws unless it finds exactly one.
 */
function textOn(page: number): string {
  return screen.getByTestId(`carouselSlider.page.${page}`).findByType(Text).props.children as string;
}
