/*
 * Checks the plain lookups behind the tab bar: icon file names, the text form, and the tab at a
 * bar position.
 */
import { TabHelper } from './TabHelper';
import { iconFilename, tabItemText, TabItem } from './TabItem';

describe('TabItem', () => {
  // The cast lets a value outside the enum through; its flags are both true, yet the fallback icon
  // ignores them.
  it.each([
    [TabItem.home, true, false, 'home_active.svg'],
    [TabItem.trips, false, false, 'trips_inactive.svg'],
    [TabItem.me, false, true, 'me_inactive_with_badge.svg'],
    [TabItem.me, true, true, 'me_active_with_badge.svg'],
    ['bookings' as TabItem, true, true, 'home_inactive.svg'],
  ])('names the icon of %s (active %s, badge %s) %s', (tab, active, hasNotifications, file) => {
    expect(iconFilename(tab, active, { hasNotifications })).toBe(file);
  });

  it('writes its text form with the enumeration name', () => {
    expect(tabItemText(TabItem.rewards)).toBe('TabItem.rewards');
  });
});

describe('TabHelper', () => {
  // This bar leaves out trips, so position 2 is rewards; 4 is one past the end.
  it.each([
    [0, TabItem.home],
    [2, TabItem.rewards],
    [3, TabItem.me],
    [4, TabItem.home],
    [-1, TabItem.home],
  ])('answers item %i with %s', (index, tab) => {
    expect(new TabHelper([TabItem.home, TabItem.discover, TabItem.rewards, TabItem.me]).item(index)).toBe(tab);
  });
});
