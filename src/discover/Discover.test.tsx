/*
 * Draws the landing from cubits fed by hand and checks what the guest sees and can tap. The inputs
 * helper supplies empty venue lists and a log of refresh calls; a test spreads it and swaps in the
 * sources it cares about. Values pushed into those subjects run through the cubit to a new state,
 * which redraws the screen. The cubit subscribes in its constructor, so sources that already hold
 * a value have it loaded before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, ReplaySubject } from 'rxjs';

import { Discover } from './Discover';
import { DiscoverCubit, DiscoverLoadFailure, DiscoverLoadWithRecommendations, type DiscoverInputs } from './DiscoverCubit';
import type { Club } from './models/Club';
import type { Entertainment } from '../data/models/Entertainment';
import type { Restaurant } from '../data/models/Restaurant';
import { MainTabCubit } from '../navigation/MainTabCubit';
import { TabItem } from '../navigation/TabItem';
import { CustomSentryNavigatorObserver } from '../services/CustomSentryNavigatorObserver';
import { ScrollController } from '../widgets/custom_nested_scroll_view/ScrollController';
import { pullToRefresh } from '../widgets/ui/pullToRefresh.testing';
import { DETAILS, metadata, restaurant, SOLENNE } from './screens/discover_section/sectionFixtures.testing';
import { DiscoverAnalyticsManager } from './screens/discover_tab/DiscoverAnalyticsManager';
import { Carousel } from '../core/data/recommendation/models/Carousel';
import { ContentType } from '../core/data/recommendation/models/ContentType';
import { Recommendation } from '../core/data/recommendation/models/Recommendation';
import { UserRecommendations } from '../core/data/recommendation/models/UserRecommendations';
import type { Failure } from '../core/clients/failures/Failure';
import { GqlFailureNoResponse } from '../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../core/clients/failures/Result';
import { ImageUrl } from '../data/models/ImageUrl';
import * as webview from '../screens/webview/openWebview';

/**
 * The returned array is the same one the closures push to, so a test can read the calls after the
 * fact. The optional sources are left out on purpose: the cubit counts a missing one as empty, so
 * these inputs are enough to load.
 */
function inputs(fetchContent: DiscoverInputs['fetchContent'] = async () => undefined): { inputs: DiscoverInputs; refreshes: string[] } {
  const refreshes: string[] = [];
  return {
    refreshes,
    inputs: {
      restaurants: new BehaviorSubject<Result<readonly Restaurant[], Failure>>(ok([])),
      nightlife: new BehaviorSubject<Result<readonly Club[], Failure>>(ok([])),
      entertainment: new BehaviorSubject<Result<readonly Entertainment[], Failure>>(ok([])),
      refreshRooms: async () => refreshes.push('rooms'),
      // The call is logged before it is handed on, so a fetch that rejects still leaves its entry.
      fetchContent: async (options) => {
        refreshes.push(`content skipCache=${options.skipCache}`);
        return fetchContent(options);
      },
      fetchRecommendationsAgain: async () => refreshes.push('recommendations'),
    },
  };
}

describe('Discover landing content', () => {
  it('shows the offer, whatever form its picture takes, the map cards with items only, and the shows; the offer opens the room booking', async () => {
    const offer = new Recommendation({ contentType: ContentType.roomSegment, id: 'suite', name: 'Skyline Suite', image: new ImageUrl({ url: 'http://127.0.0.1:4000/static/images/venues/room.png' }) });
    const show = new Recommendation({ contentType: ContentType.show, id: 'aurelia', name: 'Aurelia', path: '/content/aurelia' });
    const events: string[] = [];
    // The stub keeps the press from opening a real page and records the address it was given.
    const opened = jest.spyOn(webview, 'openWebview').mockResolvedValue(undefined);
    const { inputs: base } = inputs();
    // Nightlife and entertainment stay the empty lists of the base, so dining is the one map card
    // with anything to show.
    const cubit = new DiscoverCubit(
      {
        ...base,
        restaurants: new BehaviorSubject<Result<readonly Restaurant[], Failure>>(ok([restaurant('ember', SOLENNE, [])])),
        propertyDetails: new BehaviorSubject(ok(DETAILS)),
        recommendations: new BehaviorSubject(ok(new UserRecommendations({ hero: [offer], carousels: [new Carousel({ title: "Tonight's shows", items: [show] })] }))),
        reservations: new BehaviorSubject([]),
        locationMetadata: new BehaviorSubject(metadata()),
        entertainmentFavorites: new BehaviorSubject<ReadonlySet<string> | undefined>(new Set()),
      },
      new DiscoverAnalyticsManager({ logEvent: (name) => events.push(name), logScreenEvent: () => {} }),
    );
    render(<Discover cubit={cubit} />);
    // Each map card looks for its stored picture once drawn.
    await act(async () => undefined);
    expect(screen.getByText('Available Offers')).toBeTruthy();
    expect(screen.getByTestId('discover.mapCard.dining')).toBeTruthy();
    expect(screen.queryByTestId('discover.mapCard.nightlife')).toBeNull();
    expect(screen.getByText("Tonight's shows")).toBeTruthy();
    fireEvent.press(screen.getByTestId('discover.offer'));
    // Equality on the whole list also proves that drawing the landing logged no event of its own.
    expect(events).toEqual(['Discover Current Offer Tile']);
    expect(opened.mock.calls[0]?.[0]).toMatch(/app\/roomBookingURL/);
    jest.restoreAllMocks();
    await cubit.close();
  });
});

describe('Discover', () => {
  it('pulls everything past the cache on a hard refresh, and shows the error only when it fails', async () => {
    const fine = inputs();
    const cubit = new DiscoverCubit(fine.inputs);
    // No await is needed here: the subjects replay their values while the constructor subscribes.
    expect(cubit.state).toBeInstanceOf(DiscoverLoadWithRecommendations);
    await cubit.hardRefresh();
    // The three reloads run side by side, yet they are started in array order and each logs at its
    // start, so the order is fixed.
    expect(fine.refreshes).toEqual(['rooms', 'content skipCache=true', 'recommendations']);
    // These fetches push nothing into the streams, and a hard refresh emits no progress state, so
    // the loaded landing stays up throughout.
    expect(cubit.state).toBeInstanceOf(DiscoverLoadWithRecommendations);

    // The sources still hold good lists here; the failure state comes from the rejected fetch,
    // which the hard refresh catches.
    const failing = new DiscoverCubit(inputs(() => Promise.reject(new Error('offline'))).inputs);
    await failing.hardRefresh();
    expect(failing.state).toBeInstanceOf(DiscoverLoadFailure);
    render(<Discover cubit={failing} />);
    expect(screen.getByText('Refresh')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await cubit.close();
  });

  // Both ways of retrying end in the cubit's hard refresh. Each row holds a function, so the
  // element is looked up after the render and not while the table is built.
  it.each([
    ['Refresh on the error card', () => act(async () => fireEvent.press(screen.getByText('Refresh')))],
    ['a pull to refresh', () => pullToRefresh('discover.screen.scroll')],
  ])('comes back from a failed load with %s once the content answers again', async (_case, retry) => {
    const { inputs: base } = inputs();
    // The first value is an error, so the landing opens on its error card although the
    // recommendations have not answered.
    const restaurants = new BehaviorSubject<Result<readonly Restaurant[], Failure>>(err(new GqlFailureNoResponse()));
    // As in the app, the recommendations are attached to the restaurants: none come before a good list.
    const recommendations = new ReplaySubject<Result<UserRecommendations, Failure>>(1);
    const cubit = new DiscoverCubit({
      ...base,
      restaurants,
      propertyDetails: new BehaviorSubject(ok(DETAILS)),
      recommendations,
      locationMetadata: new BehaviorSubject(metadata()),
      fetchContent: async () => {
        // This good list alone does not bring the landing back: the recommendations are still
        // pending, so the cubit emits nothing and the error card stays until the next line answers
        // for them.
        restaurants.next(ok([restaurant('ember', SOLENNE, [])]));
        recommendations.next(ok(new UserRecommendations({ hero: [new Recommendation({ contentType: ContentType.roomSegment, id: 'suite', name: 'Skyline Suite' })] })));
      },
    });
    render(<Discover cubit={cubit} />);
    expect(screen.getByText('Refresh')).toBeTruthy();
    await retry();
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.getByTestId('discover.mapCard.dining')).toBeTruthy();
    await cubit.close();
  });

  it('scrolls to its top on a second tap of the discover tab only, and titles itself "Discover"', async () => {
    // The screen makes its scroll controller itself and hands it to nobody outside, so the spy
    // goes on the prototype.
    const animateTo = jest.spyOn(ScrollController.prototype, 'animateTo').mockResolvedValue();
    // The tab listener skips the scroll while the controller has no clients, so the getter is
    // forced to true.
    jest.spyOn(ScrollController.prototype, 'hasClients', 'get').mockReturnValue(true);
    const tabs = new MainTabCubit(undefined, undefined, new CustomSentryNavigatorObserver());
    render(<Discover mainTabCubit={tabs} cubit={new DiscoverCubit(inputs().inputs)} />);
    expect(screen.getAllByText('Discover').length).toBeGreaterThan(0);

    // Neither of the near misses may scroll: coming to discover from elsewhere, or tapping another
    // tab twice.
    await act(() => tabs.updateTab(TabItem.discover));
    await act(() => tabs.updateTab(TabItem.home));
    await act(() => tabs.updateTab(TabItem.home));
    expect(animateTo).not.toHaveBeenCalled();
    // This tap comes from home and so is a first one; the next is the repeat. Over the whole run
    // of discover, home, home, discover, discover, just the last tap counts, hence one call.
    await act(() => tabs.updateTab(TabItem.discover));
    await act(() => tabs.updateTab(TabItem.discover));
    expect(animateTo).toHaveBeenCalledTimes(1);
    // The first argument is the target offset, and 0 is the top.
    expect(animateTo.mock.calls[0]?.[0]).toBe(0);
    jest.restoreAllMocks();
  });
});
