/*
 * Checks that the tab bar keeps its selection in the controller, whether a tap or outside code
 * moves it. Selection is read back through the accessibility state, and one test reads the label
 * colours too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TavolinTabBar } from './TavolinTabBar';
import { TavolinTabController } from './TavolinTabController';

const TABS = [{ label: 'Upcoming' }, { label: 'Past' }, { label: 'Shared' }];

/**
 * Returns a list, not one label, so two tabs selected at once would fail the comparisons.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected === true).map((tab) => tab.props.accessibilityLabel as string);

describe('TavolinTabBar', () => {
  it('hands the tapped tab\'s label to the callback and selects that tab', () => {
    const onTabSelected = jest.fn();
    render(<TavolinTabBar tabs={TABS} onTabSelected={onTabSelected} />);
    expect(selectedTabs()).toEqual(['Upcoming']);

    fireEvent.press(screen.getByRole('tab', { name: 'Shared' }));

    expect(onTabSelected).toHaveBeenCalledWith('Shared');
    expect(selectedTabs()).toEqual(['Shared']);
    expect(screen.getByText('Shared')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Past')).toHaveStyle({ color: '#606060' });
  });

  it('switches tabs through its controller even when the callback ignores the label', () => {
    const controller = new TavolinTabController(TABS.length);
    render(<TavolinTabBar tabs={TABS} onTabSelected={() => {}} controller={controller} />);

    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(controller.index).toBe(1);

    // This change reaches the bar through the controller's index stream, not a fired event, so act
    // is needed to flush the re-render before the check.
    act(() => controller.animateTo(2));
    expect(selectedTabs()).toEqual(['Shared']);
  });
});
