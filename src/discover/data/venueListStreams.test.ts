/*
 * Runs the restaurant, show and club repositories through the same checks, since each offers a
 * plain list, a list joined with its properties, and an event stream that carries failures as
 * values. A helper builds the repository for a kind over a queued source and returns its fetch and
 * three streams under common names, so that one test body fits them all. The tests then fetch step
 * by step and compare what early and late listeners receive when a venue reload or the property
 * list fails.
 */
import { map, type Observable, ReplaySubject } from 'rxjs';

import { ClubRepositoryImpl } from './ClubRepositoryImpl';
import { RestaurantRepositoryImpl } from './RestaurantRepositoryImpl';
import { ShowRepositoryImpl } from './ShowRepositoryImpl';
import type { ClubRemoteDataSource } from './ClubRemoteDataSource';
import type { RestaurantRemoteDataSource } from './RestaurantRemoteDataSource';
import type { ShowRemoteDataSource } from './ShowRemoteDataSource';
import { ApiFailureConnection } from '../../core/clients/failures/ApiFailure';
import { GqlParseFailure } from '../../core/clients/failures/GqlFailure';
import type { Failure } from '../../core/clients/failures/Failure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import { PropertyDetail } from '../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../core/data/properties/models/PropertyDetails';
import type { PropertyDetailsRemoteDataSource } from '../../core/data/properties/PropertyDetailsRemoteDataSource';
import { PropertyDetailsRepositoryImpl } from '../../core/data/properties/PropertyDetailsRepositoryImpl';
import type { PropertyDetailsRepository } from '../../core/data/properties/PropertyDetailsRepository';
import { expectStreamRecovers, type RecoveryLabel } from '../../core/data/testing/expectStreamRecovers.testing';
import type { ContentModel } from '../../data/models/ContentModel';
import { Entertainment } from '../../data/models/Entertainment';
import { Restaurant } from '../../data/models/Restaurant';
import { Club } from '../models/Club';

/**
 * The joined list and the events are passed as functions, so each call reads the repository's
 * getter again, as a newly opened page would; the plain list is read once.
 */
const streams = (
  fetch: () => Promise<unknown>,
  plain: Observable<readonly ContentModel[]>,
  joined: () => Observable<readonly ContentModel[]>,
  events: () => Observable<Result<readonly ContentModel[], Failure>>,
) => ({ fetch, plain, joined, events });

/** A repository over a source that answers one list, a failure, then a second list. */
function venues(kind: 'restaurants' | 'shows' | 'clubs', given?: PropertyDetailsRepository) {
  const make = { restaurants: Restaurant.fromJson, shows: Entertainment.fromJson, clubs: Club.fromJson }[kind];
  // The two lists differ in id, '1' and then '2', so a listener's last value shows which fetch it
  // came from. Both venues point at p-1, the one property the tests provide.
  const answers: Result<ContentModel[], GqlParseFailure>[] = [
    ok([make({ id: '1', propertyId: 'p-1' })]),
    err(new GqlParseFailure(kind)),
    ok([make({ id: '2', propertyId: 'p-1' })]),
  ];
  // The answer is shared by whichever remote method the kind calls, and each fetch uses one up. A
  // test may fetch three times; a fourth would get undefined.
  const answer = jest.fn(async () => answers.shift()!);
  // With a buffer of one, the property list is published before anyone subscribes and still
  // reaches every later subscriber.
  const details = new ReplaySubject<PropertyDetails>(1);
  details.next(new PropertyDetails({ properties: [PropertyDetail.fromJson({ id: 'p-1', name: 'Solenne' })] }));
  const properties = () => given ?? (({ propertyDetails: details, propertyDetailsOutcomes: details.pipe(map((value) => ok(value))) }) as unknown as PropertyDetailsRepository);
  switch (kind) {
    case 'restaurants': {
      const repository = new RestaurantRepositoryImpl({ getRestaurants: answer } as unknown as RestaurantRemoteDataSource, properties);
      return streams(() => repository.fetchRestaurants('no-cache'), repository.restaurants, () => repository.allRestaurants, () => repository.allRestaurantsEvents);
    }
    case 'shows': {
      const repository = new ShowRepositoryImpl({ getEntertainment: answer } as unknown as ShowRemoteDataSource, properties);
      return streams(() => repository.fetchEntertainment('no-cache'), repository.shows, () => repository.allEntertainment, () => repository.allEntertainmentEvents);
    }
    case 'clubs': {
      const repository = new ClubRepositoryImpl({ getNightlife: answer } as unknown as ClubRemoteDataSource, properties);
      return streams(() => repository.fetchNightlife('no-cache'), repository.clubs, () => repository.allNightlife, () => repository.allNightlifeEvents);
    }
  }
}

/**
 * The first venue's id identifies the whole list. An empty list or another id gives undefined,
 * which matches neither fetch.
 */
const listLabel = (list: readonly ContentModel[]): RecoveryLabel => (list[0]?.id === '1' ? '1' : list[0]?.id === '2' ? '2' : undefined);

// Three kinds times three streams makes nine recovery cases, and the two tests after them run once
// for each kind.
describe.each(['restaurants', 'shows', 'clubs'] as const)('the %s lists through a failed reload', (kind) => {
  it.each([
    ['the plain list', false],
    ['the list with its properties', false],
    ['the events', true],
  ] as const)('%s never errors and ends on the newest list, for a listener from the start and one from after the failure', async (stream, carriesFailures) => {
    const repository = venues(kind);
    // The same fetch serves all three publish steps, because the queue decides what each one
    // yields: list '1', the failure, then list '2'. The steps therefore have to run in that order.
    await expectStreamRecovers<readonly ContentModel[] | Result<readonly ContentModel[], Failure>>({
      stream: () => (stream === 'the plain list' ? repository.plain : stream === 'the events' ? repository.events() : repository.joined()),
      publishFirst: repository.fetch,
      publishFailure: repository.fetch,
      publishSecond: repository.fetch,
      label: (event) => {
        // The two list streams emit arrays and the events emit Result objects, so this check tells
        // them apart. The cast is needed because Array.isArray does not rule out a readonly array
        // type in its false branch.
        if (!Array.isArray(event)) {
          const outcome = event as Result<readonly ContentModel[], Failure>;
          return outcome.ok ? listLabel(outcome.value) : 'F';
        }
        return listLabel(event);
      },
      carriesFailures,
    });
  });

  it('attaches the property to every list the events carry', async () => {
    const repository = venues(kind);
    const seen: (string | undefined)[] = [];
    const subscription = repository.events().subscribe((event) => seen.push(event.ok ? (event.value[0]?.property as PropertyDetail | undefined)?.name : 'failure'));
    await repository.fetch();
    await repository.fetch();
    subscription.unsubscribe();
    // Exact equality also shows that nothing is emitted before the first fetch. The failure
    // arrives as a value, so the subscription is still alive after it.
    expect(seen).toEqual(['Solenne', 'failure']);
  });

  it('carries a property list that never loaded as the failure, and joins the venues once it loads, for an old and a new listener', async () => {
    // The property list fails on its first fetch and loads on its second, while the venue source
    // succeeds on the only fetch made here.
    const answers = [err(new ApiFailureConnection()), ok(new PropertyDetails({ properties: [PropertyDetail.fromJson({ id: 'p-1', name: 'Solenne' })] }))];
    const properties = new PropertyDetailsRepositoryImpl({ getPropertyDetails: async () => answers.shift()!, getProperties: async () => ok([]) } as unknown as PropertyDetailsRemoteDataSource);
    const repository = venues(kind, properties);
    const read = (event: Result<readonly ContentModel[], Failure>) => (event.ok ? `${event.value[0]?.id} at ${(event.value[0]?.property as PropertyDetail | undefined)?.name}` : 'failure');
    const old: string[] = [];
    const subscription = repository.events().subscribe((event) => old.push(read(event)));
    await properties.fetch();
    await repository.fetch();
    // One event comes out of the two fetches: the venues did arrive, but they are not listed
    // without a property list.
    expect(old).toEqual(['failure']);
    // The venues are not fetched again, so '1 at Solenne' must come from the list the repository
    // already holds.
    await properties.fetch();
    const late: string[] = [];
    // Unsubscribing at once means only values delivered during subscribe count, so the late
    // listener must be given the joined list immediately, without the earlier failure.
    repository.events().subscribe((event) => late.push(read(event))).unsubscribe();
    subscription.unsubscribe();
    expect([old, late]).toEqual([['failure', '1 at Solenne'], ['1 at Solenne']]);
  });
});
