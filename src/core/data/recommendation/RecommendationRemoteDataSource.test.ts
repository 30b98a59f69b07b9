/*
 * Exercises the recommendation data source, and the repository over it, with fake clients whose
 * answers each test chooses. The fakes run the source's real parsers on plain records, so a test
 * covers the path from raw answer through parsing and joining to the published event. Most
 * expectations read a stream after the awaited fetch, relying on the replay of the latest outcome.
 * The later suites cover order over time: a failure between two good answers, asking again with
 * remembered inputs, and an old answer that arrives after a newer one. The clock is fixed for each
 * test because default stay dates depend on it.
 */
import { firstValueFrom, lastValueFrom, take, toArray } from 'rxjs';

import { GqlRecommendations } from './models/GqlRecommendations';
import type { Recommendation } from './models/Recommendation';
import { UserRecommendations } from './models/UserRecommendations';
import { RecommendationRemoteDataSource, type RecommendationInputs } from './RecommendationRemoteDataSource';
import type { RecommendationRepository } from './RecommendationRepository';
import { RecommendationRepositoryImpl } from './RecommendationRepositoryImpl';
import { DateTimeJson } from '../../../data/models/DateTimeJson';
import { GqlRoomReservation } from '../../../data/models/GqlRoomReservation';
import { Entertainment } from '../../../data/models/Entertainment';
import { Restaurant } from '../../../data/models/Restaurant';
import { Clock } from '../../../util/Clock';
import { FixedClock } from '../../../util/FixedClock';
import { MainApiClient } from '../../clients/api_client/MainApiClient';
import { ApiFailureServer } from '../../clients/failures/ApiFailure';
import { GqlFailureNoResponse } from '../../clients/failures/GqlFailure';
import type { Failure } from '../../clients/failures/Failure';
import { err, ok, type Result } from '../../clients/failures/Result';
import { RecommendationsGqlClient } from '../../clients/gql_client/RecommendationsGqlClient';
import { GqlProperty } from '../properties/models/GqlProperty';
import { PropertyDetails } from '../properties/models/PropertyDetails';
import { PROPERTY_ID_SETTINGS } from '../properties/PropertyIdSettings';
import { expectStreamRecovers, type RecoveryLabel } from '../testing/expectStreamRecovers.testing';

/**
 * The rows hold traps for the join. In 'Dining' the show s1 sits in a restaurant row, in 'Shows'
 * the id 'nowhere' matches no record, and in 'Rooms' the id r1 equals a restaurant's id although
 * the row's kind takes no content.
 */
const HOME = {
  hero: [{ contentType: 'roomSegment', id: 'h1' }, { id: 'h2' }, { id: 'h3' }],
  carousels: [
    { title: 'Dining', items: [{ contentType: 'restaurant', id: 'r1' }, { contentType: 'show', id: 's1' }] },
    { title: 'Shows', items: [{ contentType: 'show', id: 's1' }, { contentType: 'show', id: 'nowhere' }] },
    { title: 'Empty', items: [] },
    { title: 'Rooms', items: [{ contentType: 'roomSegment', id: 'r1' }] },
  ],
};
const RESTAURANTS = [Restaurant.fromJson({ id: 'r1', name: 'Ember' })];
const SHOWS = [Entertainment.fromJson({ id: 's1', name: 'Aurora' })];
const DETAILS = PropertyDetails.fromJson({ properties: [{ id: 'p1', name: 'Solenne' }] });

/** Each answer function may give none, for the default answer. */
function sourceWith(answers: { rest?: () => Result<unknown, ApiFailureServer>; gql?: () => Result<unknown, GqlFailureNoResponse> | undefined } = {}) {
  // Stands in for the REST call: a good answer goes through the parser the source passed in, and a
  // failure is returned as it is. The answer function runs at each call, so a test can change the
  // outcome between fetches.
  const get = jest.fn(async (_path: string, parser: (json: Record<string, unknown>) => unknown, ..._rest: unknown[]) => {
    const answer = answers.rest?.() ?? ok(HOME);
    return answer.ok ? ok(parser(answer.value as Record<string, unknown>)) : answer;
  });
  const query = jest.fn(async (_selector: string, parser: (json: Record<string, unknown>) => unknown, _options: { variables?: Record<string, unknown> }) => {
    // One item names p1, which DETAILS holds, and one names p7, which it does not, so the default
    // answer covers both a found and a missing property.
    const answer = answers.gql?.() ?? ok({ recommendations: [{ __typename: 'Restaurant', id: 'r9', propertyId: 'p1' }, { __typename: 'EntertainmentSchedule', id: 's9', propertyId: 'p7' }] });
    return answer.ok ? ok(parser(answer.value as Record<string, unknown>)) : answer;
  });
  // Creating the object from the prototype gives the client's type without running its
  // constructor; the own get property then hides the inherited one.
  const api = Object.assign(Object.create(MainApiClient.prototype) as MainApiClient, { get });
  const gql = Object.assign(Object.create(RecommendationsGqlClient.prototype) as RecommendationsGqlClient, { query });
  return { source: new RecommendationRemoteDataSource(api, gql), get, query };
}

/** A stay day as the reservation reader turns the back end's text into one. */
const wireDay = (text: string) => DateTimeJson.parse(text)!;

const inputs = (extra: Partial<RecommendationInputs> = {}): RecommendationInputs => ({
  shows: Promise.resolve(SHOWS),
  restaurants: Promise.resolve(RESTAURANTS),
  propertyDetails: DETAILS,
  ...extra,
});

let restoreClock: () => void;
beforeEach(() => {
  // Months count from zero, so this is noon on 10 June 2031. The default stay of 604800 seconds
  // ends seven days later, on 17 June, and noon leaves room for a clock change without moving the
  // day.
  restoreClock = Clock.use(new FixedClock(new Date(2031, 5, 10, 12, 0, 0)));
});
// The arrow reads restoreClock when the test ends; passing the variable itself would hand over its
// value from before beforeEach had set it.
afterEach(() => restoreClock());

describe('RecommendationRemoteDataSource home recommendations', () => {
  it('publishes the first hero item, then the answer with restaurants and shows attached by the first item of each row', async () => {
    const { source } = sourceWith();
    await source.fetchHomeRecommendations(inputs());

    expect((await firstValueFrom(source.hero))?.id).toBe('h1');
    const [dining, shows, empty, rooms] = (await firstValueFrom(source.recommendations)).carousels!;
    // The first item makes this a restaurant row, so s1 is looked up among the restaurants only.
    // It finds none there, and its show is not set even though SHOWS has that id.
    expect(dining.items!.map((item) => [item.restaurant?.name, item.show])).toEqual([
      ['Ember', undefined],
      [undefined, undefined],
    ]);
    expect(shows.items!.map((item) => item.show?.name)).toEqual(['Aurora', undefined]);
    expect(empty.items).toEqual([]);
    expect(rooms.items![0].restaurant).toBeUndefined();
  });

  it('publishes no hero for an empty hero list', async () => {
    // The first element of an empty list is undefined, and it is still published as a good value,
    // so a listener hears 'no hero' instead of waiting.
    const { source } = sourceWith({ rest: () => ok({ hero: [] }) });
    await source.fetchHomeRecommendations(inputs());
    expect(await firstValueFrom(source.hero)).toBeUndefined();
  });

  // Each row gives the extra inputs and the exact parameters expected. toFixed(1) turns 36.1699
  // into 36.2 and -115.1398 into -115.1; the stay dates carry no leading zeros, unlike those of
  // the GraphQL request.
  it.each([
    ['no coordinate and no reservation', {}, {}],
    ['a coordinate, each part to the nearest tenth', { coordinate: { latitude: 36.1699, longitude: -115.1398 } }, { location: '36.2,-115.1' }],
    [
      'a reservation at a property with a time zone',
      {
        reservation: new GqlRoomReservation({
          checkInDate: wireDay('2031-07-04'),
          checkOutDate: wireDay('2031-07-06'),
          property: new GqlProperty({ propertyId: 'p1', timezone: 'UTC' }),
        }),
      },
      { stayStartDate: '7/4/2031', stayEndDate: '7/6/2031', propertyId: 'p1' },
    ],
  ])('sends the query parameters for %s', async (_case, extra, parameters) => {
    const { source, get } = sourceWith();
    await source.fetchHomeRecommendations(inputs(extra));
    expect(get).toHaveBeenCalledWith('/v3/content/recommendations/home', expect.any(Function), undefined, parameters);
  });

  it('replays a failure on both streams and publishes nothing when a content list fails', async () => {
    const failure = new ApiFailureServer({ statusCode: 500 });
    const failing = sourceWith({ rest: () => err(failure) });
    await failing.source.fetchHomeRecommendations(inputs());
    expect([(await firstValueFrom(failing.source.recommendationOutcomes)).failure, (await firstValueFrom(failing.source.heroOutcomes)).failure]).toEqual([failure, failure]);

    const { source } = sourceWith();
    await source.fetchHomeRecommendations(inputs({ shows: Promise.reject(new Error('no shows')) }));
    // The hero needs no content list, so it is published before the lists are awaited and survives
    // their failure.
    expect((await firstValueFrom(source.hero))?.id).toBe('h1');
    // A stream with no event would keep firstValueFrom waiting forever, so a 20 ms timer ends the
    // race and stands for silence.
    const race = await Promise.race([firstValueFrom(source.recommendationOutcomes).then(() => 'published'), new Promise((resolve) => setTimeout(() => resolve('nothing'), 20))]);
    expect(race).toBe('nothing');
  });

  it('republishes the latest answer with new content lists, and does nothing before any answer', async () => {
    const { source } = sourceWith();
    await source.updateRecommendations(SHOWS, RESTAURANTS);
    // Subscribes before the first fetch to collect exactly two events; had the early update
    // published anything, its replay would take the first place.
    const events = lastValueFrom(source.recommendationOutcomes.pipe(take(2), toArray()));

    await source.fetchHomeRecommendations(inputs());
    await source.updateRecommendations(SHOWS, [Restaurant.fromJson({ id: 'r1', name: 'Ember Grill' })]);
    const [first, second] = await events;
    // Both events carry the same object, because the update changes the latest answer in place.
    // The new name would therefore show through the first event as well.
    expect(second.value).toBe(first.value);
    expect((second.value as UserRecommendations).carousels![0].items![0].restaurant?.name).toBe('Ember Grill');
  });
});

describe('RecommendationRemoteDataSource recommendation list', () => {
  it('starts with none', async () => {
    // The constructor publishes a successful undefined, so this stream answers at once, before any
    // fetch.
    expect(await firstValueFrom(sourceWith().source.gqlRecommendations)).toBeUndefined();
  });

  it('asks with the defaults when nothing is known: default property, no loyalty number, one guest, a week from today', async () => {
    const { source, query } = sourceWith();
    await source.fetchGqlRecommendations(inputs());
    // The third argument holds the query options; toMatchObject lets the document itself go
    // unchecked.
    expect(query.mock.calls[0][2]).toMatchObject({
      fetchPolicy: 'no-cache',
      variables: {
        idType: 'orvixId',
        recommendationListId: '0',
        propertyId: PROPERTY_ID_SETTINGS.defaultRecommendationProperty,
        maxRecommendations: 20,
        startsAt: '2031-06-10',
        endsAt: '2031-06-17',
        numberOfGuests: 1,
      },
    });
  });

  it("asks about the stay's property, dates and guests, and falls back to today without the property's zone", async () => {
    const stay = (timezone?: string) =>
      new GqlRoomReservation({
        checkInDate: wireDay('2031-07-04'),
        checkOutDate: wireDay('2031-07-06'),
        totalGuests: 3,
        property: new GqlProperty({ propertyId: 'p1', timezone }),
      });
    const { source, query } = sourceWith();
    // The reservation's property p1 must win over the fallback p2, which counts only when the stay
    // names no property.
    await source.fetchGqlRecommendations(inputs({ reservation: stay('UTC'), fallbackPropertyId: 'p2', orvixNumber: '810000101' }));
    await source.fetchGqlRecommendations(inputs({ reservation: stay(undefined) }));
    expect(query.mock.calls[0][2].variables).toMatchObject({ propertyId: 'p1', recommendationListId: '810000101', startsAt: '2031-07-04', endsAt: '2031-07-06', numberOfGuests: 3 });
    expect(query.mock.calls[1][2].variables).toMatchObject({ startsAt: '2031-06-10', endsAt: '2031-06-17' });
  });

  it('attaches the properties and publishes; a failure replaces the value until the next answer', async () => {
    let fail = false;
    // Returning undefined selects the default answer, and the flag is read at each call, so
    // setting it later makes only the second fetch fail.
    const { source } = sourceWith({ gql: () => (fail ? err(new GqlFailureNoResponse('recommendationList')) : undefined) });
    await source.fetchGqlRecommendations(inputs());
    const list = (await firstValueFrom(source.gqlRecommendations)) as GqlRecommendations;
    expect(list.recommendations.map((item) => item.property?.name)).toEqual(['Solenne', undefined]);

    fail = true;
    await source.fetchGqlRecommendations(inputs());
    // The failure shows on the outcome stream; the plain stream would still replay the last good
    // list.
    expect((await firstValueFrom(source.gqlRecommendationOutcomes)).ok).toBe(false);
  });
});

describe('RecommendationRepository streams through a failed fetch', () => {
  /** The repository over a source whose every answer, REST and GraphQL, is a first one, a failure, then a second one. */
  function repository() {
    // Each fetch shifts one answer off its queue: good, failed, good. The hero ids '1' and '2'
    // tell the two good home answers apart, and modelVersion does the same for the lists.
    const rest = [ok({ ...HOME, hero: [{ id: '1' }] }), err(new ApiFailureServer({ statusCode: 503 })), ok({ ...HOME, hero: [{ id: '2' }] })];
    const gql = [ok({ modelVersion: '1', recommendations: [] }), err(new GqlFailureNoResponse()), ok({ modelVersion: '2', recommendations: [] })];
    const { source } = sourceWith({ rest: () => rest.shift()!, gql: () => gql.shift()! });
    // Both kinds are fetched together so that their queues advance in step, and one publish step
    // means the same outcome on whichever stream is under test.
    const fetch = async () => {
      await Promise.all([source.fetchHomeRecommendations(inputs()), source.fetchGqlRecommendations(inputs())]);
    };
    return { repository: new RecommendationRepositoryImpl(source), fetch };
  }
  const heroLabel = (hero: Recommendation | undefined): RecoveryLabel => (hero?.id === '1' || hero?.id === '2' ? hero.id : undefined);
  const homeLabel = (home: UserRecommendations): RecoveryLabel => heroLabel(home.hero?.[0]);
  // The undefined list published at construction gets no label, so it cannot be mistaken for the
  // first or second answer.
  const listLabel = (list: GqlRecommendations | undefined): RecoveryLabel => (list?.modelVersion === '1' || list?.modelVersion === '2' ? list.modelVersion : undefined);
  const outcome = <T>(read: (value: T) => RecoveryLabel) => (event: Result<T, Failure>): RecoveryLabel => (event.ok ? read(event.value) : 'F');

  // Each row gives a stream's name, how to pick it, how to label its events, and whether failures
  // travel on it. Only the outcome streams carry them; the plain ones skip to the next good value.
  const STREAMS = [
    ['recommendations', (r: RecommendationRepository) => r.recommendations, homeLabel, false],
    ['recommendationOutcomes', (r: RecommendationRepository) => r.recommendationOutcomes, outcome(homeLabel), true],
    ['gqlRecommendations', (r: RecommendationRepository) => r.gqlRecommendations, listLabel, false],
    ['gqlRecommendationOutcomes', (r: RecommendationRepository) => r.gqlRecommendationOutcomes, outcome(listLabel), true],
    ['hero', (r: RecommendationRepository) => r.hero, heroLabel, false],
    ['heroOutcomes', (r: RecommendationRepository) => r.heroOutcomes, outcome(heroLabel), true],
  ] as const;

  it.each(STREAMS)('%s never errors and ends on the newest answer, for a listener from the start and one from after the failure', async (_name, stream, label, carriesFailures) => {
    const { repository: subject, fetch } = repository();
    // The rows have different event types, which one call cannot name together, so the casts to
    // never switch off that check; each label must fit the stream in its own row.
    await expectStreamRecovers<never>({
      stream: () => stream(subject) as never,
      publishFirst: fetch,
      publishFailure: fetch,
      publishSecond: fetch,
      label: label as (event: never) => RecoveryLabel,
      carriesFailures,
      lateListenerHears: 'failure',
    });
  });

  // Here the second and third rounds pass no inputs. They work only because fetchRecommendations
  // remembers what it was given, which calling the two fetches directly does not do.
  it.each(STREAMS)('%s comes back when the same round is asked for again (a pull in the same place)', async (_name, stream, label, carriesFailures) => {
    const { repository: subject } = repository();
    await expectStreamRecovers<never>({
      stream: () => stream(subject) as never,
      publishFirst: () => subject.fetchRecommendations(inputs()),
      publishFailure: () => subject.fetchAgain(),
      publishSecond: () => subject.fetchAgain(),
      label: label as (event: never) => RecoveryLabel,
      carriesFailures,
      lateListenerHears: 'failure',
    });
  });
});

describe('RecommendationRemoteDataSource asked again', () => {
  it('asks nothing before the first round', async () => {
    const { source, get, query } = sourceWith();
    await source.fetchAgain();
    expect([get.mock.calls.length, query.mock.calls.length]).toEqual([0, 0]);
  });

  it('asks with the latest round\'s place and stay', async () => {
    const { source, query } = sourceWith();
    source.fetchRecommendations(inputs({ fallbackPropertyId: 'p1' }));
    source.fetchRecommendations(inputs({ fallbackPropertyId: 'p2' }));
    await source.fetchAgain();
    // Two rounds ask for p1 and then p2; the repeat must ask for p2, the latest inputs, even
    // though neither round was awaited.
    expect(query.mock.calls.map(([, , options]) => options.variables?.propertyId)).toEqual(['p1', 'p2', 'p2']);
  });

  it('does not publish an answer that a later fetch has overtaken', async () => {
    const late: { answer?: (value: Result<unknown, GqlFailureNoResponse>) => void } = {};
    let calls = 0;
    const { source } = sourceWith();
    const query = jest.fn(async (_selector: string, parser: (json: Record<string, unknown>) => unknown) => {
      calls += 1;
      // The first call hangs on a promise whose resolver is kept in late.answer, so the test
      // decides when that answer arrives; later calls answer at once.
      const answer =
        calls === 1 ? await new Promise<Result<unknown, GqlFailureNoResponse>>((resolve) => (late.answer = resolve)) : ok({ modelVersion: 'newer', recommendations: [] });
      return answer.ok ? ok(parser(answer.value as Record<string, unknown>)) : answer;
    });
    // Replaces query on the very client object the source already holds, since that field is
    // private and set at construction.
    Object.assign((source as unknown as { gqlClient: object }).gqlClient, { query });
    const seen: string[] = [];
    source.gqlRecommendationOutcomes.subscribe((event) => seen.push(event.ok ? (event.value?.modelVersion ?? 'none') : 'F'));
    const first = source.fetchGqlRecommendations(inputs());
    await source.fetchGqlRecommendations(inputs());
    // The second fetch has raised the round number to 2, so this answer to round 1 is dropped.
    // Were it published, 'F' would follow 'newer' and an old failure would hide a good list.
    late.answer?.(err(new GqlFailureNoResponse()));
    // Waits until the overtaken fetch has run to its end; otherwise the check could pass before a
    // wrong publish had its chance.
    await first;
    expect(seen).toEqual(['none', 'newer']);
  });
});
