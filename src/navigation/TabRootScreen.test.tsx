/*
 * Renders one tab page with a tab cubit and counts its scroll calls as tabs are selected.
 */
import { act, render } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { MainTabCubit } from './MainTabCubit';
import { TabItem } from './TabItem';
import { TabRootScreen } from './TabRootScreen';
import { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';

describe('a tab root screen', () => {
  it('scrolls back to its top on a second tap of its own tab only', async () => {
    // Spying on the prototype catches the call the page makes through its own private ref.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const cubit = new MainTabCubit(undefined, undefined, new CustomSentryNavigatorObserver());
    render(<TabRootScreen tab={TabItem.discover} title="Discover" testID="discover.screen" mainTabCubit={cubit} />);

    await act(() => cubit.updateTab(TabItem.discover));
    await act(() => cubit.updateTab(TabItem.home));
    // Home is selected twice here, but the page compares the state's tab with its own and stays
    // put.
    await act(() => cubit.updateTab(TabItem.home));
    expect(scrollTo).not.toHaveBeenCalled();

    // Returning to discover is a change of tab; only the repeat after it scrolls, hence one call.
    await act(() => cubit.updateTab(TabItem.discover));
    await act(() => cubit.updateTab(TabItem.discover));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
