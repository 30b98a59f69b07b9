import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { Discover } from './Discover';
import { DiscoverCubit, DiscoverLoadFailure, DiscoverLoadWithRecommendations, type DiscoverInputs } from './DiscoverCubit';
import type { Club } from './models/Club';
import type { Entertainment } from '../data/models/Entertainment';
import type { Restaurant } from '../data/models/Restaurant';
import { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';
import { ScrollController } from '../widgets/custom_nested_scroll_view/ScrollController';

function inputs(fetchContent: DiscoverInputs['fetchContent'] = async () => undefined): { inputs: DiscoverInputs; refreshes: string[] } {
  const refreshes: string[] = [];
  return {
    refreshes,
    inputs: {
      restaurants: new BehaviorSubject<readonly Restaurant[]>([]),
      nightlife: new BehaviorSubject<readonly Club[]>([]),
      entertainment: new BehaviorSubject<readonly Entertainment[]>([]),
      refreshRooms: async () => refreshes.push('rooms'),
      fetchContent: async (options) => {
        refreshes.push(`content skipCache=${options.skipCache}`);
        return fetchContent(options);
      },
    },
  };
}

describe('Discover', () => {
  it('pulls everything past the cache on a hard refresh, and shows the error only when it fails', async () => {
    const fine = inputs();
    const cubit = new DiscoverCubit(fine.inputs);
    expect(cubit.state).toBeInstanceOf(DiscoverLoadWithRecommendations);
    await cubit.hardRefresh();
    expect(fine.refreshes).toEqual(['rooms', 'content skipCache=true']);
    expect(cubit.state).toBeInstanceOf(DiscoverLoadWithRecommendations);

    const failing = new DiscoverCubit(inputs(() => Promise.reject(new Error('offline'))).inputs);
    await failing.hardRefresh();
    expect(failing.state).toBeInstanceOf(DiscoverLoadFailure);
    render(<Discover cubit={failing} />);
    expect(screen.getByText('Refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await cubit.close();
  });

  it('scrolls to its top on a second tap of the discover tab only, and titles itself "Discover"', async () => {
    const animateTo = jest.spyOn(ScrollController.prototype, 'animateTo').mockResolvedValue();
    jest.spyOn(ScrollController.prototype, 'hasClients', 'get').mockReturnValue(true);
    const tabs = new MainTabCubit(undefined, undefined, new CustomSentryNavigatorObserver());
    render(<Discover mainTabCubit={tabs} cubit={new DiscoverCubit(inputs().inputs)} />);
    expect(screen.getAllByText('Discover').length).toBeGreaterThan(0);

    await act(() => tabs.updateTab(TabItem.discover));
    await act(() => tabs.updateTab(TabItem.home));
    await act(() => tabs.updateTab(TabItem.home));
    expect(animateTo).not.toHaveBeenCalled();
    await act(() => tabs.updateTab(TabItem.discover));
    await act(() => tabs.updateTab(TabItem.discover));
    expect(animateTo).toHaveBeenCalledTimes(1);
    expect(animateTo.mock.calls[0]?.[0]).toBe(0);
    jest.restoreAllMocks();
  });
});
