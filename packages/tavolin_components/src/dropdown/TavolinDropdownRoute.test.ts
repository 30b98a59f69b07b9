/*
 * Checks the menu's placing arithmetic without rendering anything: where the menu starts, how far
 * its list is scrolled, and how large the shared margin is. A route is built with rows of 48 and
 * asked for its limits with a button rectangle and an area height. The margin is shared state that
 * the route reads, so it is set before a call and put back afterwards.
 */
import { TavolinTheme } from '../theme/TavolinTheme';
import { dropdownMenuMargin } from './dropdownMenuMargin';
import { TavolinDropdownRoute } from './TavolinDropdownRoute';

function route(itemCount: number, selectedIndex = 0) {
  return new TavolinDropdownRoute<string>({
    items: Array.from({ length: itemCount }, (_, i) => ({ value: `v${i}`, child: `Item ${i}` })),
    padding: { left: 16, right: 16 },
    buttonRect: { left: 0, top: 300, width: 400, height: 48 },
    selectedIndex,
    elevation: 8,
    theme: TavolinTheme.defaultTheme(),
    style: {},
    itemHeight: 48,
    barrierLabel: 'Dismiss',
  });
}

const rect = (top: number, height = 48) => ({ left: 0, top, width: 400, height });

// A margin left from one case would shift the row offsets of the next.
afterEach(() => dropdownMenuMargin.set(0));

describe('TavolinDropdownRoute.getMenuLimits', () => {
  // Three rows with 20 of padding at each end make 184. At 700 the menu would end below 800 - 48 =
  // 752, so it starts at 752 - 184 = 568. Thirty rows overflow: row 20 starts at 980, the menu at
  // 48, and 980 - (400 - 48) = 628.
  it.each([
    // items, button top, index, margin → top, scroll offset
    ['the selected row over the button', 3, 300, 1, 0, 232, 0],
    ['pushed up above the bottom room', 3, 700, 0, 0, 568, 0],
    ['held at the button when it is nearer the top than 48', 3, 10, 2, 0, 10, 0],
    ['scrolled to the selected row when the items overflow', 30, 400, 20, 0, 48, 628],
    ['a margin moves the rows and the menu', 3, 300, 1, 80, 152, 0],
    ['no items: only the padding counts', 0, 300, 0, 0, 280, 0],
  ])('%s', (_, items, top, index, margin, expectedTop, expectedScroll) => {
    dropdownMenuMargin.set(margin);
    expect(route(items).getMenuLimits(rect(top), 800, index)).toEqual({ top: expectedTop, scrollOffset: expectedScroll });
  });

  it('counts a button that reaches past the area only down to the area\'s bottom', () => {
    // The button's bottom (848) is clipped to 800, so the 184-high menu ends there.
    expect(route(3).getMenuLimits(rect(800), 800, 0).top).toBe(800 - 184);
  });
});

describe('TavolinDropdownRoute item heights', () => {
  it('counts reported row heights in the offsets, and ignores reports after the route is let go', () => {
    const menu = route(3);
    expect(menu.getItemOffset(0)).toBe(20);
    // Row 0 grows from the assumed 48 to 60, which moves the rows after it down by 12.
    menu.reportItemHeight(0, 60);
    expect(menu.getItemOffset(2)).toBe(20 + 60 + 48);
    menu.release();
    menu.reportItemHeight(1, 100);
    // Had the late report counted, this would be 180 instead of 128.
    expect(menu.getItemOffset(2)).toBe(20 + 60 + 48);
  });
});

describe('dropdownMenuMargin.compute', () => {
  it.each([
    ['one item in an area of at most 90% of the screen', 1, 900, 0],
    ['one item in an area of more than 90% of the screen', 1, 901, 100],
    ['two items in any usual area', 2, 600, 100],
    ['no items', 0, 1000, 0],
  ])('%s', (_, items, area, margin) => {
    // The margin is either 0 or a tenth of the screen height, here 100; exactly 900 still gives 0
    // for one item.
    expect(dropdownMenuMargin.compute(1000, items, area)).toBe(margin);
  });
});
