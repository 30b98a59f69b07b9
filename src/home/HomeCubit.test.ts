/*
 * Drives a HomeCubit through the subjects that homeHarness returns and checks the states,
 * analytics events and store calls that come out. Most tests feed the hero and then call answer,
 * since the combined home state appears only once both rooms and parking have a value. From there
 * they push failures, new keys or a new user and read cubit.state straight away, because the
 * subjects deliver synchronously. Tests of the 3 s waits switch to fake timers before building the
 * harness, and each test closes its cubit at the end so that no subscription outlives it.
 */
import { DatePickerSelection } from 'tavolin_components';

import { homeHarness as harness, MIRA, stay } from './HomeCubit.testing';
import { HomeInitial, HomeLoadInProgress, HomeLoadSuccess, RoomReservationsFetchError } from './state/HomeState';
import { ApiFailureConnection } from '../core/clients/failures/ApiFailure';
import type { Failure } from '../core/clients/failures/Failure';
import { err, ok, type Result } from '../core/clients/failures/Result';
import { GqlFailureNoResponse } from '../core/clients/failures/GqlFailure';
import type { DigitalKeyData } from '../core/data/digital_key/models/DigitalKeyData';
import { GqlRecommendations } from '../core/data/recommendation/models/GqlRecommendations';
import { Recommendation } from '../core/data/recommendation/models/Recommendation';
import { Region } from '../core/data/region/Region';
import { Restaurant } from '../data/models/Restaurant';
import type { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import { HomeTab, MeTab } from '../navigation/MainTabState';
import { DataValueFailure, DataValueSuccess } from '../util/DataValue';

/**
 * Resolves after the promise callbacks already queued have run, which lets the cubit's own awaits
 * finish. Under fake timers it works only where setImmediate is left real, hence the doNotFake
 * option in the review prompt tests.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => {
  // Puts the real clock back even when a test fails halfway, so fake timers cannot leak into the
  // next one.
  jest.useRealTimers();
});

describe('HomeCubit', () => {
  it('stays on the signed-out home until every source has a value, then a sign-in shows loading and brings back the default choices', async () => {
    const home = harness();
    home.hero.next(ok(undefined));
    expect(home.cubit.state).toBeInstanceOf(HomeInitial);
    const initial = home.cubit.state as HomeInitial;
    const today = new Date();
    // The end date is today plus two days: on 30 June the day argument is 32, which Date rolls
    // over to 2 July, just as the cubit's own default does.
    expect([initial.region, initial.dates]).toEqual([
      new Region('las-vegas', 'Las Vegas'),
      new DatePickerSelection(new Date(today.getFullYear(), today.getMonth(), today.getDate()), new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2)),
    ]);

    // Rooms alone are not enough: parking has still sent nothing, so the combination stays silent
    // and the signed-out home remains.
    home.rooms.next(ok([]));
    expect(home.cubit.state).toBeInstanceOf(HomeInitial);
    home.answer();
    const loaded = home.cubit.state;
    expect(loaded).toBeInstanceOf(HomeLoadSuccess);
    // The negative check matters because the cubit's isLoaded treats HomeInitial as a special case
    // of HomeLoadSuccess, so the first check alone would not prove that the sources were combined.
    expect(loaded).not.toBeInstanceOf(HomeInitial);
    expect((loaded as HomeLoadSuccess).user).toBeUndefined();

    home.cubit.updateDates(new DatePickerSelection(new Date(2031, 4, 10), new Date(2031, 4, 14)));
    home.cubit.updateRegion(new Region('reno', 'Reno'));
    expect((home.cubit.state as HomeLoadSuccess).region.id).toBe('reno');

    const before = home.states.length;
    // One push runs the whole reload synchronously: the cubit emits loading, drops its old
    // subscription and makes a new one, and the replayed rooms and parking complete it at once.
    // The state at index `before` is therefore the loading one, and cubit.state is already the
    // reloaded home.
    home.user.next(MIRA);
    expect(home.states[before]).toEqual(new HomeLoadInProgress());
    const reloaded = home.cubit.state as HomeLoadSuccess;
    // Region and dates are carried over only from a success state. The loading state in between
    // breaks that chain, so Reno and 10 May (month index 4) give way to the defaults.
    expect([reloaded.user?.givenName, reloaded.region.id, reloaded.dates.start.getMonth() === 4 && reloaded.dates.start.getDate() === 10]).toEqual(['Mira', 'las-vegas', false]);
    await home.cubit.close();
  });

  it('ignores new dates while loading', async () => {
    const home = harness({ user: MIRA });
    home.cubit.updateDates(new DatePickerSelection(new Date(2031, 4, 10), new Date(2031, 4, 14)));
    expect(home.cubit.state).toEqual(new HomeLoadInProgress());
    await home.cubit.close();
  });

  it('offers the stored key on the loading screen 3 s after it arrives, and not once the home has loaded', async () => {
    jest.useFakeTimers();
    const home = harness({ user: MIRA });
    const key = { vendorId: 'assa' } as DigitalKeyData;
    home.offlineKey.next(key);
    // The debounce is 3000 ms, so 2999 ms must leave the loading screen without a key and the one
    // millisecond after it must bring the key in.
    jest.advanceTimersByTime(2999);
    expect(home.cubit.state).toEqual(new HomeLoadInProgress());
    jest.advanceTimersByTime(1);
    expect(home.cubit.state).toEqual(new HomeLoadInProgress('assa'));
    // A second key of another vendor while the home still loads is the one offered.
    home.offlineKey.next({ vendorId: 'dorma' } as DigitalKeyData);
    // The second key starts a full wait of its own; until it ends, 'assa' stays on offer.
    jest.advanceTimersByTime(3000);
    expect(home.cubit.state).toEqual(new HomeLoadInProgress('dorma'));

    home.hero.next(ok(undefined));
    home.answer();
    // This key still passes through the debounce, but by then the state is no longer
    // HomeLoadInProgress, so the cubit drops it.
    home.offlineKey.next({ vendorId: 'assa' } as DigitalKeyData);
    jest.advanceTimersByTime(3000);
    expect(home.cubit.state).toBeInstanceOf(HomeLoadSuccess);
    await home.cubit.close();
  });

  it('sends the quick-pass unlock start with the vendor and the Bluetooth state', async () => {
    const home = harness({ user: MIRA });
    // Awaited because the event goes out only after the Bluetooth state has been read
    // asynchronously.
    await home.cubit.sendUnlockStartedFromCachedKeyFromQuickPass('assa');
    expect(home.events.map((event) => event.name)).toContain('mobileKeyUnlockFromQuickPassCacheStart');
    await home.cubit.close();
  });

  it('takes the key room chosen at the moment each state is built', async () => {
    const home = harness({ user: MIRA, flags: { checkin_refresh: true } });
    home.hero.next(ok(undefined));
    // Has to come before answer, since the key is read while the first combined state is being
    // built.
    home.selectKey('B');
    home.answer([stay('A', 'assa'), stay('B', 'assa')]);
    const first = home.cubit.state as HomeLoadSuccess;
    // Choosing a key emits nothing by itself. The rooms pushed next cause the rebuild that reads
    // 'C'; stay 'A' leads both lists, so the result cannot come from list order.
    home.selectKey('C');
    home.rooms.next(ok([stay('A', 'assa'), stay('C', 'assa')]));
    const second = home.cubit.state as HomeLoadSuccess;
    expect([(first.roomReservation as GqlRoomReservation).operaConfirmationNumber, (second.roomReservation as GqlRoomReservation).operaConfirmationNumber]).toEqual(['B', 'C']);
    await home.cubit.close();
  });

  it('turns a failed reservations read into the marker that keeps the reservation layout and withholds the default one, the join card and parking', async () => {
    const home = harness({ user: MIRA });
    home.hero.next(ok(undefined));
    home.answer([stay('A')]);
    // The failure arrives as an ordinary value on the rooms stream, so it replaces the loaded list
    // with the marker and leaves the subscription running.
    home.rooms.next(err(new GqlFailureNoResponse()));
    const state = home.cubit.state as HomeLoadSuccess;
    expect([state.roomReservation, state.showHomeDefault, state.showReservation, state.showRewardsCard, state.parkingBarcode]).toEqual([
      RoomReservationsFetchError.instance,
      false,
      true,
      false,
      undefined,
    ]);
    await home.cubit.close();
  });

  it.each([
    ['the restaurant carousel', (home: ReturnType<typeof harness>, event: Result<readonly Restaurant[], Failure>) => home.restaurants.next(event), (state: HomeLoadSuccess) => state.restaurants],
  ])('keeps %s going through a failed reload: 1, failure, 2', async (_name, publish, read) => {
    const home = harness({ user: MIRA });
    home.hero.next(ok(undefined));
    home.answer();
    const seen: string[] = [];
    home.cubit.stream.subscribe((state) => {
      if (!(state instanceof HomeLoadSuccess)) return;
      const value = read(state);
      // Reduces each state to a short label: joined ids for a list, 'F' for a failure. The harness
      // starts with an empty list, whose ids join to '', which is why the expected sequence begins
      // with that label.
      const label = value instanceof DataValueSuccess ? (value.data as readonly Restaurant[]).map((venue) => venue.id).join() : value instanceof DataValueFailure ? 'F' : 'loading';
      // Consecutive equal labels are folded into one, so a state emitted for some other reason
      // does not add a step to the sequence.
      if (seen[seen.length - 1] !== label) seen.push(label);
    });
    publish(home, ok([Restaurant.fromJson({ id: '1' })]));
    publish(home, err(new GqlFailureNoResponse()));
    publish(home, ok([Restaurant.fromJson({ id: '2' })]));
    expect(seen).toEqual(['', '1', 'F', '2']);
    await home.cubit.close();
  });

  it('brings the carousels back on a pull to refresh after a failed load', async () => {
    // Declared before it is assigned because the fetchContent callback refers to the harness that
    // is still being built; the callback runs only later, from hardRefresh.
    let home: ReturnType<typeof harness> | undefined;
    home = harness({ user: MIRA, fetchContent: async () => home?.restaurants.next(ok([Restaurant.fromJson({ id: 'ember' })])) });
    home.hero.next(ok(undefined));
    home.answer();
    home.restaurants.next(err(new GqlFailureNoResponse()));
    expect((home.cubit.state as HomeLoadSuccess).restaurants).toBeInstanceOf(DataValueFailure);
    // By the time this resolves, fetchContent has pushed the new list through the same subject, so
    // the state read below already holds it.
    await home.cubit.hardRefresh();
    const restaurants = (home.cubit.state as HomeLoadSuccess).restaurants as DataValueSuccess<readonly Restaurant[]>;
    expect(restaurants.data.map((venue) => venue.id)).toEqual(['ember']);
    await home.cubit.close();
  });

  it('asks again for the recommendations of the same place on a pull, so a failed fetch does not stay', async () => {
    let home: ReturnType<typeof harness> | undefined;
    home = harness({
      user: MIRA,
      // Stands for the second fetch: hardRefresh calls it through fetchAgain, and both values
      // travel through the streams the cubit is already subscribed to.
      fetchRecommendationsAgain: async () => {
        home?.hero.next(ok(Recommendation.fromJson({ id: 'hero-2' })));
        home?.recommendations.next(ok(GqlRecommendations.fromJson({ modelVersion: 'v2', recommendations: [] })));
      },
    });
    home.hero.next(ok(Recommendation.fromJson({ id: 'hero-1' })));
    home.recommendations.next(ok(GqlRecommendations.fromJson({ modelVersion: 'v1', recommendations: [] })));
    home.answer();
    // Each failure is turned into undefined for its own entry only, so the home stays loaded while
    // the hero and the recommendations disappear.
    home.hero.next(err(new ApiFailureConnection()));
    home.recommendations.next(err(new GqlFailureNoResponse()));
    const failed = home.cubit.state as HomeLoadSuccess;
    expect([failed.heroRecommendation, failed.recommendations]).toEqual([undefined, undefined]);
    await home.cubit.hardRefresh();
    const back = home.cubit.state as HomeLoadSuccess;
    expect([back.heroRecommendation?.id, back.recommendations?.modelVersion]).toEqual(['hero-2', 'v2']);
    await home.cubit.close();
  });

  it.each([
    ['the hero', (home: ReturnType<typeof harness>, id: string | undefined) => home.hero.next(id === undefined ? err(new ApiFailureConnection()) : ok(Recommendation.fromJson({ id }))), (state: HomeLoadSuccess) => state.heroRecommendation?.id],
    [
      'the recommendations',
      (home: ReturnType<typeof harness>, id: string | undefined) => home.recommendations.next(id === undefined ? err(new GqlFailureNoResponse()) : ok(GqlRecommendations.fromJson({ modelVersion: id, recommendations: [] }))),
      (state: HomeLoadSuccess) => state.recommendations?.modelVersion,
    ],
  ])('shows none for a failure of %s and the next value after it: 1, none, 2', async (_name, publish, read) => {
    const home = harness({ user: MIRA });
    // The hero has sent nothing here. The home loads all the same, because the cubit starts that
    // entry with undefined.
    home.answer();
    const seen: (string | undefined)[] = [];
    home.cubit.stream.subscribe((state) => {
      if (state instanceof HomeLoadSuccess && seen[seen.length - 1] !== (read(state) ?? 'none')) seen.push(read(state) ?? 'none');
    });
    publish(home, '1');
    publish(home, undefined);
    publish(home, '2');
    // The loaded home begins with no value, so the full record is none, 1, none, 2; only the last
    // three steps belong to this test.
    expect(seen.slice(-3)).toEqual(['1', 'none', '2']);
    await home.cubit.close();
  });

  it('stores the hero address only for a hero with an image', async () => {
    const home = harness();
    home.answer();
    home.hero.next(ok(Recommendation.fromJson({ name: 'Spring Offer', image: { url: 'https://img.example/hero.jpg' } })));
    // A hero without an image has no address to store, so the list keeps its single entry and the
    // earlier address is not overwritten.
    home.hero.next(ok(Recommendation.fromJson({ name: 'No Picture' })));
    expect(home.storedHero).toEqual(['https://img.example/hero.jpg']);
    await home.cubit.close();
  });

  it('sends "Recommendations: Visible" once for two lists of as many items', async () => {
    const home = harness({ flags: { home_recommendations: true } });
    home.hero.next(ok(undefined));
    home.answer();
    // Ids come from the position in the list, so both shelves carry r-0 and r-1 although the names
    // differ. The cubit compares ids, sees no change in the second shelf and sends nothing more.
    const shelf = (names: string[]) => new GqlRecommendations({ recommendations: names.map((name, index) => Restaurant.fromJson({ id: `r-${index}`, name, path: `/r/${index}` })), modelVersion: 'm-2', userType: 'returning' });
    home.recommendations.next(ok(shelf(['Oyster Bar', 'Noodle House'])));
    home.recommendations.next(ok(shelf(['Steakhouse', 'Tapas'])));
    const visible = home.events.filter((event) => event.name === 'Recommendations: Visible');
    expect(visible).toEqual([{ name: 'Recommendations: Visible', parameters: expect.objectContaining({ 'model.version': 'm-2', 'user.type': 'returning' }) }]);
    await home.cubit.close();
  });

  describe('review prompt', () => {
    async function qualifyingMoment(home: ReturnType<typeof harness>) {
      home.hero.next(ok(undefined));
      // The rating stream is subscribed only after the availability check has resolved. The tabs
      // subject replays nothing, so a tab sent before this wait would be lost and no prompt would
      // ever qualify.
      await settle();
      home.tabs.next(new HomeTab(false));
      // Comes last so that the loaded state reaches a rating stream that is already listening and
      // already knows the tab.
      home.answer();
    }

    it('asks 3 s after a signed-in guest lands on the loaded home, and only once per holder', async () => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      const home = harness({ user: MIRA });
      await qualifyingMoment(home);
      jest.advanceTimersByTime(2999);
      expect(home.storeReview.requests).toHaveLength(0);
      jest.advanceTimersByTime(1);
      // The timer has fired, but the timestamp and the review request are awaited one after the
      // other, so their results show only after this.
      await settle();
      expect([home.storeReview.requests.length, home.screens]).toEqual([1, ['tolvanapp: view rating prompt']]);

      // Leaving the home and coming back makes the conditions false and then true again, and the
      // new rooms emit another state. Neither starts a second timer, because the cubit remembers
      // that it has scheduled one.
      home.tabs.next(new MeTab(false));
      home.tabs.next(new HomeTab(false));
      home.rooms.next(ok([stay('Z')]));
      jest.advanceTimersByTime(5000);
      await settle();
      expect(home.storeReview.requests).toHaveLength(1);
      await home.cubit.close();
    });

    it.each([
      ['signed out', { user: undefined }, {}],
      ['the flag "disable_app_rating_prompt" on', { user: MIRA, flags: { disable_app_rating_prompt: true } }, {}],
      ['the last prompt too recent', { user: MIRA, showRatingPrompt: () => false }, {}],
      ['no in-app review on this device', { user: MIRA, storeReviewAvailable: false }, {}],
      ['a coach mark on screen', { user: MIRA }, { coachMark: true }],
    ])('does not ask with %s', async (_case, options, extra: { coachMark?: boolean }) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      const home = harness(options);
      // The cubit holds this same object and reads it when the moment qualifies, so setting it
      // after construction but before qualifyingMoment is early enough.
      home.coachMarks.isShowingCoachMark = extra.coachMark ?? false;
      await qualifyingMoment(home);
      // Well past the 3000 ms delay, so a prompt scheduled by mistake would have been requested by
      // now.
      jest.advanceTimersByTime(5000);
      await settle();
      expect(home.storeReview.requests).toHaveLength(0);
      await home.cubit.close();
    });
  });
});
