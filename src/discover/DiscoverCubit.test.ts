/*
 * Checks how the cubit joins its eight sources into one landing state. The sources helper stands
 * in for all of them with subjects the tests push into, and can hold one back to show what the
 * cubit does while waiting. Subjects deliver synchronously, so a state can be read right after a
 * push, with no await. Fetch failures travel as values inside a result, which leaves a stream
 * alive to carry the next good answer. The cubits are closed at the end of each test to drop their
 * subscriptions.
 */
import { BehaviorSubject, Subject, throwError } from 'rxjs';

import { DiscoverCubit, DiscoverLoadFailure, DiscoverLoadInProgresss, DiscoverLoadWithRecommendations, type DiscoverInputs } from './DiscoverCubit';
import type { Club } from './models/Club';
import { DiscoverAnalyticsManager } from './screens/discover_tab/DiscoverAnalyticsManager';
import { BRIGHTWATER, DETAILS, metadata, restaurant, SOLENNE, stayAt } from './screens/discover_section/sectionFixtures.testing';
import type { Failure } from '../core/clients/failures/Failure';
import { GqlFailureNoResponse } from '../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../core/clients/failures/Result';
import type { LocationMetadata } from '../core/data/location/models/LocationMetadata';
import type { PropertyDetails } from '../core/data/properties/models/PropertyDetails';
import { Carousel } from '../core/data/recommendation/models/Carousel';
import { ContentType } from '../core/data/recommendation/models/ContentType';
import { Recommendation } from '../core/data/recommendation/models/Recommendation';
import { UserRecommendations } from '../core/data/recommendation/models/UserRecommendations';
import { DailyHours } from '../data/models/DailyHours';
import type { Entertainment } from '../data/models/Entertainment';
import type { GqlRoomReservation } from '../data/models/GqlRoomReservation';
import { OperatingStatus } from '../data/models/OperatingStatus';
import type { Restaurant } from '../data/models/Restaurant';

const near = restaurant('near-centre', SOLENNE, []);
const centre = restaurant('at-centre', SOLENNE, []);
// Puts this venue on the point that distances are measured from when nobody is fenced. It is
// listed after the near one, so finding it first proves that the order comes from distance and not
// from the list.
Object.assign(centre, { location: { latitude: 36.1127, longitude: -115.1767 } });
/**
 * Belongs to a property in another market, so it drops out of the map items whenever the region is
 * Las Vegas.
 */
const coast = restaurant('coast', BRIGHTWATER, []);

/**
 * Builds a new venue each time, so the shared ones above keep their own status.
 */
function withStatus(id: string, status: OperatingStatus): Restaurant {
  const venue = restaurant(id, SOLENNE, []);
  venue.dailyHours = new DailyHours({ operatingStatus: status });
  return venue;
}

/**
 * The id doubles as name and path. A recommendation without an attached venue is allowed, as for
 * the show in the mixed row below.
 */
function recommendation(contentType: ContentType, id: string, attached?: Restaurant): Recommendation {
  const item = new Recommendation({ contentType, id, name: id, path: `/content/${id}` });
  item.restaurant = attached;
  return item;
}

/** The sources that fetch, and so carry each fetch's outcome. */
const FETCHED = ['restaurants', 'nightlife', 'entertainment', 'propertyDetails', 'recommendations'];

/** All eight sources by hand; each starts with a value unless it is held back. */
function sources(held: string | undefined = undefined) {
  const subject = <T>(name: string, value: T) => {
    // A plain subject replays nothing to a new subscriber, so the held source stays silent until
    // the test pushes a value after the cubit exists.
    const stream = new Subject<T>();
    // Hands its latest value to whoever subscribes, so a value pushed before the cubit is built
    // still counts, and the current one can be read back.
    const replay = new BehaviorSubject<T>(value);
    return name === held ? stream : replay;
  };
  const streams = {
    restaurants: subject<Result<readonly Restaurant[], Failure>>('restaurants', ok([near, centre, coast])),
    nightlife: subject<Result<readonly Club[], Failure>>('nightlife', ok([])),
    entertainment: subject<Result<readonly Entertainment[], Failure>>('entertainment', ok([])),
    propertyDetails: subject<Result<PropertyDetails, Failure>>('propertyDetails', ok(DETAILS)),
    recommendations: subject<Result<UserRecommendations, Failure>>('recommendations', ok(new UserRecommendations())),
    reservations: subject<readonly GqlRoomReservation[]>('reservations', []),
    locationMetadata: subject<LocationMetadata>('locationMetadata', metadata()),
    entertainmentFavorites: subject<ReadonlySet<string> | undefined>('entertainmentFavorites', undefined),
  };
  // The reloads do nothing by default. A test that needs an answer replaces one of them with a
  // function that pushes into the streams, as the real data also arrives that way and not as a
  // return value.
  const inputs: DiscoverInputs = { ...streams, refreshRooms: async () => undefined, fetchContent: async () => undefined, fetchRecommendationsAgain: async () => undefined };
  return { inputs, streams };
}

/**
 * Reads the state afresh on each call, which matters because each change brings a new state
 * object. The cast checks nothing, so use it where the landing is known to be loaded.
 */
const loaded = (cubit: DiscoverCubit) => cubit.state as DiscoverLoadWithRecommendations;

describe('DiscoverCubit', () => {
  it.each(['restaurants', 'nightlife', 'entertainment', 'propertyDetails', 'recommendations', 'reservations', 'locationMetadata', 'entertainmentFavorites'])(
    'waits for %s before it loads',
    async (held) => {
      const { inputs, streams } = sources(held);
      const cubit = new DiscoverCubit(inputs);
      // Seven answers out of eight are not enough: the cubit stays in its first state.
      expect(cubit.state).toBeInstanceOf(DiscoverLoadInProgresss);
      // Undefined is a real answer for the favourites. The cubit marks a silent source with a
      // symbol of its own, so the two are not confused.
      const value = held === 'restaurants' ? [near] : held === 'propertyDetails' ? DETAILS : held === 'locationMetadata' ? metadata() : held === 'recommendations' ? new UserRecommendations() : held === 'entertainmentFavorites' ? undefined : [];
      // The fetched sources carry results and need the ok wrapper; the other three carry bare
      // values.
      (streams[held as keyof typeof streams] as Subject<unknown>).next(FETCHED.includes(held) ? ok(value) : value);
      expect(cubit.state).toBeInstanceOf(DiscoverLoadWithRecommendations);
      await cubit.close();
    },
  );

  it('loads without any carousel, and keeps only open restaurants of the recommended row', async () => {
    const { inputs, streams } = sources();
    const cubit = new DiscoverCubit(inputs);
    // With no row to read, the cards fall back to an empty list while the title and the offer stay
    // undefined.
    expect([loaded(cubit).restaurantCards, loaded(cubit).restaurantsTitle, loaded(cubit).primaryRecommendation]).toEqual([[], undefined, undefined]);

    const row = [
      recommendation(ContentType.restaurant, 'open', near),
      recommendation(ContentType.restaurant, 'shut', withStatus('shut', OperatingStatus.temporarilyClosed)),
      recommendation(ContentType.restaurant, 'gone', withStatus('gone', OperatingStatus.permanentlyClosed)),
      recommendation(ContentType.restaurant, 'soon', withStatus('soon', OperatingStatus.preOpening)),
      // A show in a row that starts with a restaurant is read as a restaurant.
      recommendation(ContentType.show, 'a-show'),
    ];
    const offer = recommendation(ContentType.roomSegment, 'spring-offer');
    // The row with no items is skipped before its kind is looked at, so it cannot wipe the title
    // and cards taken from the row before it.
    streams.recommendations.next(ok(new UserRecommendations({ hero: [offer], carousels: [new Carousel({ title: 'Dine Tonight', items: row }), new Carousel({ title: 'Empty', items: [] })] })));
    expect(loaded(cubit).restaurantsTitle).toBe('Dine Tonight');
    // Three of the five fall away for their status. The show has no venue attached, so no status
    // rules it out, and it keeps its place after the open one.
    expect(loaded(cubit).restaurantCards.map((card) => card.id)).toEqual(['open', 'a-show']);
    expect(loaded(cubit).primaryRecommendation?.id).toBe('spring-offer');
    await cubit.close();
  });

  // In the first row nothing points elsewhere, so the region is Las Vegas and the coast venue is
  // filtered out. In the second the stay's property has a venue on the landing, which makes it the
  // fenced one, and its market leaves just the coast.
  it.each([
    ['nobody fenced: from the centre of the Strip', metadata(), [], 'Las Vegas', ['at-centre', 'near-centre']],
    ['a stay on the coast: the coast, as listed', metadata(), [stayAt(BRIGHTWATER.id!)], 'Atlantic Shore', ['coast']],
  ])('orders the map items of the region, %s', async (_case, location, stays, market, ids) => {
    const { inputs, streams } = sources();
    // Both values are set before the cubit subscribes, so its very first load already uses them.
    streams.locationMetadata.next(location);
    streams.reservations.next(stays);
    const cubit = new DiscoverCubit(inputs);
    expect(loaded(cubit).fencedMarketName).toBe(market);
    expect(loaded(cubit).restaurantsMapItems.map((card) => card.id)).toEqual(ids);
    // Nightlife and entertainment are empty, so one section of the three has content.
    expect([loaded(cubit).hasMapContent, loaded(cubit).sectionsWithContent]).toEqual([true, 1]);
    await cubit.close();
  });

  // A1 starts on 1 February and B2 on 10 March, so the check-in date alone tells which stay was
  // picked.
  it.each([
    ['no stay', [], undefined, undefined],
    ['the stay whose key is chosen', ['A1', 'B2'], 'B2', '2027-03-10'],
    ['else the first', ['A1', 'B2'], undefined, '2027-02-01'],
  ])('opens the shows for the dates of %s', async (_case, numbers, chosen, checkIn) => {
    const { inputs, streams } = sources();
    // Only the fields this test needs are filled in, hence the cast through unknown. The times
    // have no zone and are read as local noon, and the check below reads local parts too, so the
    // day is the same wherever the test runs.
    const stays = numbers.map(
      (number) =>
        ({ operaConfirmationNumber: number, checkInDate: new Date(number === 'A1' ? '2027-02-01T12:00:00' : '2027-03-10T12:00:00'), checkOutDate: new Date('2027-03-14T12:00:00') }) as unknown as GqlRoomReservation,
    );
    streams.reservations.next(stays);
    const cubit = new DiscoverCubit({ ...inputs, selectedKeyConfirmation: () => chosen });
    const dates = cubit.currentStayDates();
    // Without a stay the expression short-circuits to undefined, which is what the first row
    // expects. Months count from zero, so March reads as 2 and needs the added one to give 03.
    expect(dates && `${dates.start.getFullYear()}-${String(dates.start.getMonth() + 1).padStart(2, '0')}-${String(dates.start.getDate()).padStart(2, '0')}`).toBe(checkIn);
    await cubit.close();
  });

  it('counts a failing stay list as no stays', async () => {
    const { inputs } = sources();
    // Errors as soon as it is subscribed to. The cubit swaps the error for one empty list;
    // uncaught, it would end the whole join.
    const cubit = new DiscoverCubit({ ...inputs, reservations: throwError(() => new Error('rooms down')) });
    expect(loaded(cubit).tabData.reservations).toEqual([]);
    await cubit.close();
  });

  it.each(['restaurants', 'nightlife', 'entertainment', 'propertyDetails', 'recommendations'] as const)(
    'shows the failure of %s, reports it once, and loads again on the next good answer',
    async (source) => {
      const reported: unknown[] = [];
      const { inputs, streams } = sources();
      const cubit = new DiscoverCubit(inputs);
      // Replaced after construction without missing anything, since the first load has no failure
      // to report.
      cubit.reportError = (error: unknown) => void reported.push(error);
      // Kept before the failure overwrites it, so the same good answer can be put back later.
      const good = (streams[source] as BehaviorSubject<Result<unknown, Failure>>).value;
      const failure = new GqlFailureNoResponse();
      (streams[source] as Subject<Result<unknown, Failure>>).next(err(failure));
      expect(cubit.state).toBeInstanceOf(DiscoverLoadFailure);
      // Another source changing meanwhile keeps the failure shown without a second report.
      streams.reservations.next([]);
      // The extra push runs the join again with the same failure object. The cubit compares it
      // with the one already shown and so does not report it twice.
      expect([cubit.state instanceof DiscoverLoadFailure, reported]).toEqual([true, [failure]]);

      // A full good load also clears the remembered failure, so a later one would be reported
      // anew.
      (streams[source] as Subject<Result<unknown, Failure>>).next(good);
      expect(cubit.state).toBeInstanceOf(DiscoverLoadWithRecommendations);
      await cubit.close();
    },
  );

  it('comes back from a failed reload on Refresh once the content answers again', async () => {
    const { inputs, streams } = sources();
    // One answer per reload, taken from the front: the hard refresh gets the error, the plain
    // refresh gets the list.
    const answers = [err(new GqlFailureNoResponse()), ok([near])];
    const cubit = new DiscoverCubit({ ...inputs, fetchContent: async () => streams.restaurants.next(answers.shift()!) });
    // The fetch itself resolves; the failure reaches the cubit through the restaurants stream and
    // not through the catch of the hard refresh.
    await cubit.hardRefresh();
    expect(cubit.state).toBeInstanceOf(DiscoverLoadFailure);
    await cubit.refresh();
    // The new list replaces the old one whole, so the two other venues are gone.
    expect(loaded(cubit).tabData.restaurants.map((venue) => venue.id)).toEqual(['near-centre']);
    await cubit.close();
  });

  it('shows a failed first load at once, while a source that waits on it has not answered, and loads on Refresh', async () => {
    // The recommendations are attached to the restaurants, so they wait for a good list.
    const { inputs, streams } = sources('recommendations');
    // Failing before the cubit exists makes this its first answer from the restaurants, while the
    // recommendations have given none.
    streams.restaurants.next(err(new GqlFailureNoResponse()));
    const cubit = new DiscoverCubit({
      ...inputs,
      fetchContent: async () => {
        // After this push no source is failing, but one is still silent, so the failure stays on
        // screen until the recommendations answer.
        streams.restaurants.next(ok([near]));
        streams.recommendations.next(ok(new UserRecommendations()));
      },
    });
    // A failure is looked for before the check that all sources have answered; the other way round
    // the landing would sit on its placeholders.
    expect(cubit.state).toBeInstanceOf(DiscoverLoadFailure);
    await cubit.hardRefresh();
    expect(loaded(cubit).tabData.restaurants.map((venue) => venue.id)).toEqual(['near-centre']);
    await cubit.close();
  });

  it('asks for the recommendations again on Refresh, so a landing whose recommendations failed comes back', async () => {
    const { inputs, streams } = sources();
    streams.recommendations.next(err(new GqlFailureNoResponse()));
    // The content answers as before: only the recommendations' own second answer mends the landing.
    const cubit = new DiscoverCubit({ ...inputs, fetchRecommendationsAgain: async () => streams.recommendations.next(ok(new UserRecommendations())) });
    expect(cubit.state).toBeInstanceOf(DiscoverLoadFailure);
    // It has to be the hard refresh: the plain one fetches the content alone and would leave the
    // recommendations failed.
    await cubit.hardRefresh();
    expect(cubit.state).toBeInstanceOf(DiscoverLoadWithRecommendations);
    await cubit.close();
  });

  it('sends one swipe event for a quick 0, 1, 0', async () => {
    // The swipe limit is a window of 1000 ms, so a faked clock lets the test step past it without
    // waiting.
    jest.useFakeTimers();
    const events: string[] = [];
    const cubit = new DiscoverCubit(sources().inputs, new DiscoverAnalyticsManager({ logEvent: (name) => events.push(name), logScreenEvent: () => {} }));
    // Drifting on the first card is no swipe.
    cubit.onMapCarouselSwipe(0.2);
    expect(events).toEqual([]);
    // Rounds to page 1, which differs from the starting 0, so a right swipe is sent and the window
    // opens.
    cubit.onMapCarouselSwipe(0.9);
    // The page did change, but it falls inside the open window and is dropped, so no left swipe is
    // sent.
    cubit.onMapCarouselSwipe(0);
    expect(events).toEqual(['Discover Map Carousel Swipe Right']);
    jest.advanceTimersByTime(1000);
    // Repeats are judged before the window is applied, so the dropped 0 still counts as the last
    // page seen. This 1 is therefore a change and sends the second right swipe.
    cubit.onMapCarouselSwipe(1);
    cubit.onMapCarouselSwipe(0);
    jest.advanceTimersByTime(1000);
    // The window has closed, yet 0 was also the last page seen, so this is a repeat and sends
    // nothing.
    cubit.onMapCarouselSwipe(0);
    expect(events).toEqual(['Discover Map Carousel Swipe Right', 'Discover Map Carousel Swipe Right']);
    // Put back so that the tests after this one run on the real clock.
    jest.useRealTimers();
    await cubit.close();
  });
});
