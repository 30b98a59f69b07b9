/*
 * Checks that the bar counts as expanded only while its height is strictly above the threshold and
 * it is not always collapsed, and that listeners hear only the flips.
 */
import { TavolinAppBarViewModel } from './TavolinAppBarViewModel';

function model(alwaysCollapsed: boolean, threshold: number, position: number) {
  const m = new TavolinAppBarViewModel();
  m.alwaysCollapsed = alwaysCollapsed;
  m.expandedThreshold = threshold;
  m.currentScrollPosition = position;
  return m;
}

describe('TavolinAppBarViewModel', () => {
  it.each([
    [false, 103, 200, true],
    [false, 103, 103, false],
    [false, 103, 50, false],
    [true, 103, 200, false],
  ])('alwaysCollapsed %p, threshold %p, bar height %p → expanded %p', (collapsed, threshold, position, expanded) => {
    expect(model(collapsed, threshold, position).isExpanded).toBe(expanded);
  });

  it('tells its listeners only when isExpanded changes', () => {
    // The helper sets its values before the listener is added, so flips during setup are not
    // counted.
    const m = model(false, 100, 200);
    const listener = jest.fn();
    m.addListener(listener);
    m.currentScrollPosition = 150;
    m.currentScrollPosition = 120;
    expect(listener).not.toHaveBeenCalled();
    // Reaching the threshold already collapses: 100 > 100 is false, so this flips the state, and
    // 90 changes nothing more.
    m.currentScrollPosition = 100;
    m.currentScrollPosition = 90;
    expect(listener).toHaveBeenCalledTimes(1);
    m.currentScrollPosition = 180;
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
