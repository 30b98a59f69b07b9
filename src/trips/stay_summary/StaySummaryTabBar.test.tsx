/*
 * Renders the tab bar with recording callbacks and presses its tabs by role and label. It covers
 * the order of reporting and scrolling, the selected state after a tap, and taps made before the
 * summary has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StaySummaryTabBar } from './StaySummaryTabBar';

/**
 * The overview's position is deliberately unlike 0: a tap on it must scroll to the top, not to 99.
 */
const tabItems = [
  { label: 'Overview', listPosition: 99 },
  { label: 'Dec 30', listPosition: 4 },
  { label: 'Dec 31', listPosition: 11 },
];

function renderBar(isLoaded: boolean) {
  // Analytics and scrolling write to one list, so comparing it checks their order as well as the
  // calls.
  const calls: string[] = [];
  render(
    <StaySummaryTabBar
      tabItems={tabItems}
      isLoaded={isLoaded}
      analytics={{ overview: () => calls.push('overview'), dateSelected: () => calls.push('dateSelected') }}
      scrollToPosition={(position) => calls.push(`scroll:${position}`)}
    />,
  );
  return calls;
}

describe('StaySummaryTabBar', () => {
  it.each([
    ['Overview', ['overview', 'scroll:0']],
    ['Dec 30', ['dateSelected', 'scroll:4']],
    ['Dec 31', ['dateSelected', 'scroll:11']],
  ])('tapping %s reports it and scrolls the loaded bill to its position', (label, expected) => {
    const calls = renderBar(true);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(calls).toEqual(expected);
    expect(screen.getByRole('tab', { name: label }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('reports the tap but does not scroll while the summary is not loaded', () => {
    const calls = renderBar(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Dec 31' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    // Both taps are reported, but there is no `scroll:` entry.
    expect(calls).toEqual(['dateSelected', 'overview']);
  });
});
