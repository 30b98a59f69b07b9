/*
 * Runs the restaurant repository on a stubbed remote source and two hand-fed property streams, so
 * each test decides when lists, details and failures arrive. One group of checks goes through
 * `fetchRestaurants` and then reads the observables, which share the published list. The other
 * goes through `searchRestaurants`, which returns its own list after dropping closed venues and
 * attaching properties. The small builders below make one venue per case of the closed-venue rule.
 */
import { ReplaySubject, firstValueFrom } from 'rxjs';

import type { RestaurantRemoteDataSource } from './RestaurantRemoteDataSource';
import { RestaurantRepositoryImpl } from './RestaurantRepositoryImpl';
import { type ApiFailure, ApiFailureConnection } from '../../core/clients/failures/ApiFailure';
import { GqlParseFailure } from '../../core/clients/failures/GqlFailure';
import { type Result, err, ok } from '../../core/clients/failures/Result';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { Restaurant } from '../../data/models/Restaurant';

const open = () => Restaurant.fromJson({ id: 'open', propertyId: 'p-1', dailyHours: { operatingStatus: 'operating' } });
/**
 * Without `dailyHours` nothing says the venue is closed, so a search keeps it; its `propertyId`
 * matches no property used here, so its property stays undefined.
 */
const noHours = () => Restaurant.fromJson({ id: 'no hours', propertyId: 'p-unknown' });
/**
 * Closed for a time but with a reopening date, which is enough to stay in the search results.
 */
const reopening = () => Restaurant.fromJson({ id: 'reopening', propertyId: 'p-1', reopenDate: '2027-02-01', dailyHours: { operatingStatus: 'temporarilyClosed' } });
/**
 * The same status without a reopening date is dropped from a search.
 */
const closedForNow = () => Restaurant.fromJson({ id: 'closed for now', dailyHours: { operatingStatus: 'temporarilyClosed' } });
/**
 * A permanent closure is dropped even though a reopening date is given: the date counts only for
 * the temporary status.
 */
const closedForGood = () => Restaurant.fromJson({ id: 'closed for good', reopenDate: '2027-02-01', dailyHours: { operatingStatus: 'permanentlyClosed' } });

/**
 * Each remote call takes the next entry of `answers`, so a test must list as many answers as it
 * makes calls, in call order. Both property streams replay their latest value, so a test can push
 * details before the repository subscribes to them. The streams are separate: a good load pushed
 * to `details` does not show up in `events` by itself.
 */
function setUp(answers: Result<Restaurant[], GqlParseFailure>[]) {
  const getRestaurants = jest.fn(async () => answers.shift()!);
  const events = new ReplaySubject<Result<PropertyDetails, ApiFailure>>(1);
  const details = new ReplaySubject<PropertyDetails>(1);
  const properties = { propertyDetailsOutcomes: events, propertyDetails: details } as unknown as PropertyDetailsRepository;
  const repository = new RestaurantRepositoryImpl({ getRestaurants } as unknown as RestaurantRemoteDataSource, () => properties);
  return { repository, events, details, getRestaurants };
}

describe('RestaurantRepositoryImpl', () => {
  it('keeps the last good list for new listeners after a failed reload, and the next list replaces it', async () => {
    // No property details are pushed in this test: `restaurants` is the list before the join and
    // must not wait for them.
    const failure = new GqlParseFailure('getRestaurants');
    const { repository } = setUp([ok([open()]), err(failure), ok([noHours()])]);

    await repository.fetchRestaurants('cache-first');
    expect(await repository.fetchRestaurants('no-cache')).toEqual(err(failure));
    // A section opened now shows the list it can, not the failure of a reload it never asked for.
    expect((await firstValueFrom(repository.restaurants)).map((venue) => venue.id)).toEqual(['open']);

    await repository.fetchRestaurants('no-cache');
    expect((await firstValueFrom(repository.restaurants)).map((venue) => venue.id)).toEqual(['no hours']);
  });

  it('searches without the closed venues, in order, each with its property or none', async () => {
    const { repository, details, getRestaurants } = setUp([ok([open(), closedForNow(), noHours(), closedForGood(), reopening()])]);
    const solenne = PropertyDetail.fromJson({ id: 'p-1', name: 'Solenne' });
    details.next(new PropertyDetails({ properties: [solenne] }));

    const found = await repository.searchRestaurants('e');

    // The search passes no fetch policy, which leaves the choice to the remote source's own
    // default.
    expect(getRestaurants).toHaveBeenCalledWith({ searchTerm: 'e' });
    const venues = found.ok ? found.value : [];
    expect(venues.map((venue) => venue.id)).toEqual(['open', 'no hours', 'reopening']);
    expect(venues.map((venue) => venue.property?.name)).toEqual(['Solenne', undefined, 'Solenne']);
  });

  it('still answers a search when the property details failed, without properties', async () => {
    const { repository, events } = setUp([ok([open()])]);
    events.next(err(new ApiFailureConnection()));

    const found = await repository.searchRestaurants('open');

    // A failed search would make this expression `false` rather than an array, so the comparison
    // also proves that the search succeeded.
    expect(found.ok && found.value.map((venue) => [venue.id, venue.property])).toEqual([['open', undefined]]);
  });

  it('completes a search with the last good property details after a failed property reload', async () => {
    const { repository, events, details } = setUp([ok([open()])]);
    // Good details first, then the failure: at the time of the search both streams have a value to
    // replay, and the older good one has to win.
    details.next(new PropertyDetails({ properties: [PropertyDetail.fromJson({ id: 'p-1', name: 'Solenne' })] }));
    events.next(err(new ApiFailureConnection()));

    const found = await repository.searchRestaurants('open');

    expect(found.ok && found.value.map((venue) => venue.property?.name)).toEqual(['Solenne']);
  });

  it('attaches the properties to every restaurant of the list, again when the property details change', async () => {
    const { repository, details } = setUp([ok([open(), noHours()])]);
    // Names are copied out at the moment of each emission. The join writes the property onto the
    // same restaurant objects each time, so keeping the venues themselves would show the newest
    // name in both entries.
    const seen: (string | undefined)[][] = [];
    const subscription = repository.allRestaurants.subscribe((venues) => seen.push(venues.map((venue) => venue.property?.name)));
    await repository.fetchRestaurants('cache-first');
    details.next(new PropertyDetails({ properties: [PropertyDetail.fromJson({ id: 'p-1', name: 'Solenne' })] }));
    details.next(new PropertyDetails({ properties: [PropertyDetail.fromJson({ id: 'p-1', name: 'Solenne Tower' })] }));
    subscription.unsubscribe();
    // Two entries, not three: the list alone emits nothing until the first details arrive, and
    // then each change of details emits the list once more.
    expect(seen).toEqual([
      ['Solenne', undefined],
      ['Solenne Tower', undefined],
    ]);
  });
});
