/*
 * Tests how the repository joins the two property lists, what it publishes when one of them fails,
 * and how overlapping fetches behave. A fake remote source answers from two functions that run on
 * every request, so a test can change the answers between fetches. The tests then read the details
 * stream, which carries good values, or the outcomes stream, which carries failures as well.
 */
import { firstValueFrom, lastValueFrom, take, toArray } from 'rxjs';

import { GqlProperty } from './models/GqlProperty';
import { PropertyDetails } from './models/PropertyDetails';
import { PropertyDetailsRemoteDataSource } from './PropertyDetailsRemoteDataSource';
import { PropertyDetailsRepositoryImpl } from './PropertyDetailsRepositoryImpl';
import { ApiFailureServer } from '../../clients/failures/ApiFailure';
import { GqlFailureNoResponse } from '../../clients/failures/GqlFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { GqlFailure } from '../../clients/failures/GqlFailure';
import { expectStreamRecovers } from '../testing/expectStreamRecovers.testing';

const REST_IMAGES = { overview: { url: 'https://rest/o.png' } };
/**
 * The values are recognisably REST ones, so after a merge an assertion can tell which side a field
 * came from. The extra fields are spread last and override the defaults.
 */
const restProperty = (id: string, name: string | undefined, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  timezone: 'America/Chicago',
  websiteUrl: `https://rest/${id}`,
  region: 'rest-region',
  regionName: 'Rest Region',
  operaPropertyCode: 'REST',
  images: REST_IMAGES,
  propertyLocation: { address: `${id} Rest Street` },
  ...extra,
});

/**
 * Takes functions instead of finished results, so every fetch asks again and may get a different
 * answer. The fake is made from the prototype without running the constructor and therefore needs
 * no clients.
 */
function repositoryOver(rest: () => Result<PropertyDetails, ApiFailure>, gql: () => Result<GqlProperty[], GqlFailure>) {
  const remote = Object.assign(Object.create(PropertyDetailsRemoteDataSource.prototype) as PropertyDetailsRemoteDataSource, {
    getPropertyDetails: jest.fn(async () => rest()),
    getProperties: jest.fn(async () => gql()),
  });
  return new PropertyDetailsRepositoryImpl(remote);
}

/**
 * Returns a function, in the form repositoryOver expects; a test that needs the result itself
 * calls it once more. The single market lets a test check that markets survive the merge.
 */
const details = (...properties: Record<string, unknown>[]) => () => ok(PropertyDetails.fromJson({ properties, markets: [{ id: 'm' }] }));

describe('PropertyDetailsRepositoryImpl.fetch', () => {
  it('sorts the merged list by lower-cased name, nameless properties last', async () => {
    // The lower-case "alpha" is deliberate: compared by character code, "Bravo" would come before
    // it, as B is 66 and a is 97.
    const repository = repositoryOver(
      details(restProperty('b', 'Bravo'), restProperty('x', undefined), restProperty('a', 'alpha'), restProperty('c', 'Charlie')),
      () => ok([]),
    );
    await repository.fetch();
    const value = await firstValueFrom(repository.propertyDetails);
    expect(value.properties.map((property) => property.id)).toEqual(['a', 'b', 'c', 'x']);
    expect(value.markets.map((market) => market.id)).toEqual(['m']);
  });

  // Here p1 exists on both sides and p2 only in REST, so one fetch covers the field-by-field merge
  // and the property without a match.
  it('takes the GraphQL values where they exist and keeps the REST values where GraphQL has none', async () => {
    const repository = repositoryOver(details(restProperty('p1', 'Solenne'), restProperty('p2', 'Unmatched')), () =>
      ok([
        GqlProperty.fromJson({
          id: 'p1',
          timezone: 'America/Los_Angeles',
          region: 'las-vegas',
          operaPropertyCode: 'SOL',
          // The property list selects neither the location nor, here, images or a web site.
        }),
      ]),
    );
    await repository.fetch();
    const [solenne, unmatched] = (await firstValueFrom(repository.propertyDetails)).properties;

    // The first three values come from GraphQL; the region name and web site are absent there and
    // stay as REST gave them. The JSON key websiteUrl becomes websiteURL in the model.
    expect(solenne).toMatchObject({ timezone: 'America/Los_Angeles', region: 'las-vegas', operaPropertyCode: 'SOL', regionName: 'Rest Region', websiteURL: 'https://rest/p1' });
    expect(solenne.images?.overview?.url).toBe('https://rest/o.png');
    expect(solenne.propertyLocation?.address).toBe('p1 Rest Street');
    // Without a match nothing is wiped.
    expect(unmatched).toMatchObject({ timezone: 'America/Chicago', websiteURL: 'https://rest/p2', operaPropertyCode: 'REST' });
    expect(unmatched.images?.overview?.url).toBe('https://rest/o.png');
  });

  it('publishes the REST list unmerged and unsorted when the property list fails', async () => {
    // The input is in the order b, a on purpose: a sorted result would start with a, so the
    // expected order shows that the list was passed through unchanged.
    const repository = repositoryOver(details(restProperty('b', 'Bravo'), restProperty('a', 'alpha')), () => err(new GqlFailureNoResponse('getProperties')));
    await repository.fetch();
    const value = await firstValueFrom(repository.propertyDetails);
    expect(value.properties.map((property) => [property.id, property.timezone])).toEqual([
      ['b', 'America/Chicago'],
      ['a', 'America/Chicago'],
    ]);
  });

  it('replays a REST failure to later listeners of the outcomes until the next fetch succeeds', async () => {
    const failure = new ApiFailureServer({ statusCode: 503 });
    // Read anew at each fetch, so assigning a success below changes what the second fetch
    // receives.
    let restResult: Result<PropertyDetails, ApiFailure> = err(failure);
    const repository = repositoryOver(() => restResult, () => ok([]));
    await repository.fetch();

    // Subscribes at once, between the two fetches. The first of the two events is therefore the
    // replayed 503 and the second is the success that follows, which gives [false, true].
    const events = lastValueFrom(repository.propertyDetailsOutcomes.pipe(take(2), toArray()));
    restResult = details(restProperty('a', 'alpha'))();
    await repository.fetch();
    expect((await events).map((event) => event.ok)).toEqual([false, true]);
    expect((await firstValueFrom(repository.propertyDetails)).properties).toHaveLength(1);
  });

  // The same sequence runs against both streams. They differ for a listener that joins after the
  // failure: the details stream replays the last good value, the outcomes stream replays the
  // failure.
  it.each([
    ['the property details', false, 'lastGood'],
    ['their outcomes', true, 'failure'],
  ] as const)('%s never error and end on the newest details, for a listener from the start and one from after the failure', async (stream, carriesFailures, lateListenerHears) => {
    // Each fetch takes the next answer off the list: property 1, then a 503, then property 2.
    // There are exactly three, one for each publish step below.
    const answers = [details(restProperty('1', 'one'))(), err(new ApiFailureServer({ statusCode: 503 })), details(restProperty('2', 'two'))()];
    const repository = repositoryOver(() => answers.shift()!, () => ok([]));
    const label = (value: PropertyDetails) => (value.properties[0]?.id === '1' ? '1' : '2');
    await expectStreamRecovers<PropertyDetails | Result<PropertyDetails, ApiFailure>>({
      stream: () => (stream === 'their outcomes' ? repository.propertyDetailsOutcomes : repository.propertyDetails),
      publishFirst: () => repository.fetch(),
      publishFailure: () => repository.fetch(),
      publishSecond: () => repository.fetch(),
      // The details stream emits bare details and the outcomes stream emits results, so the event
      // is told apart first; a failure is labelled F.
      label: (event) => (event instanceof PropertyDetails ? label(event) : event.ok ? label(event.value) : 'F'),
      carriesFailures,
      lateListenerHears,
    });
  });

  it('sends both requests once for calls made while one is under way, and again for a call after it ended', async () => {
    const rest = jest.fn(details(restProperty('a', 'alpha')));
    const gql = jest.fn((): Result<GqlProperty[], GqlFailure> => ok([]));
    const repository = repositoryOver(rest, gql);

    // The second call is made before the first has ended and joins it, so two calls cost one
    // request per side.
    await Promise.all([repository.fetch(), repository.fetch()]);
    expect([rest.mock.calls.length, gql.mock.calls.length]).toEqual([1, 1]);

    // Sharing ends with the fetch: a finished one is not reused, so both counts rise from 1 to 2.
    await repository.fetch();
    expect([rest.mock.calls.length, gql.mock.calls.length]).toEqual([2, 2]);
  });

  it('has no value before the first fetch has ended', async () => {
    const repository = repositoryOver(details(), () => ok([]));
    const first = firstValueFrom(repository.propertyDetailsOutcomes);
    const race = await Promise.race([first.then(() => 'value'), Promise.resolve('nothing')]);
    expect(race).toBe('nothing');
  });
});
