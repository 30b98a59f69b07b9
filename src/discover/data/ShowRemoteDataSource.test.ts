/*
 * Checks what the three venue list sources hand to the GraphQL client: the variables made from the
 * search term and show period, and the fetch policy. A recording client stands in for the real one
 * and answers with an empty list.
 */
import { ClubRemoteDataSource } from './ClubRemoteDataSource';
import { RestaurantRemoteDataSource } from './RestaurantRemoteDataSource';
import { ShowRemoteDataSource } from './ShowRemoteDataSource';
import { ok } from '../../core/clients/failures/Result';
import type { GqlClient } from '../../core/clients/gql_client/GqlClient';

/**
 * Keeps the third argument of `queryList`, the query options. `options` is a function because it
 * has to read the recorded calls after the sources have run.
 */
function recordingClient() {
  const queryList = jest.fn(async (_selector: string, _parser: unknown, _options: { variables?: object; fetchPolicy?: string }) => ok([]));
  return { client: { queryList } as unknown as GqlClient, options: () => queryList.mock.calls.map((call) => call[2]) };
}

describe('the venue list sources', () => {
  // An undefined and an empty term must both give no `search` variable at all, rather than an
  // empty one.
  it.each([
    ['no term', undefined, {}],
    ['an empty term', '', {}],
    ['a term', 'noodle', { search: 'noodle' }],
  ])('send %s as %p, cache-first unless told otherwise', async (_case, searchTerm, variables) => {
    const { client, options } = recordingClient();

    await new RestaurantRemoteDataSource(client).getRestaurants({ searchTerm });
    // The one call with a policy of its own, showing that a given policy replaces the default.
    await new ClubRemoteDataSource(client).getNightlife({ searchTerm, fetchPolicy: 'no-cache' });
    await new ShowRemoteDataSource(client).getEntertainment({ searchTerm });

    expect(options()).toEqual([
      expect.objectContaining({ variables, fetchPolicy: 'cache-first' }),
      expect.objectContaining({ variables, fetchPolicy: 'no-cache' }),
      expect.objectContaining({ variables, fetchPolicy: 'cache-first' }),
    ]);
  });

  it('send a show period as its first and last day, M/d/yyyy', async () => {
    const { client, options } = recordingClient();

    // `Date` counts months from 0, so month 2 is March and is sent as 3. The dates are built from
    // local parts and read back the same way, so the result does not depend on the machine's time
    // zone.
    await new ShowRemoteDataSource(client).getEntertainment({ datePeriod: { start: new Date(2025, 2, 1), end: new Date(2025, 2, 15) } });

    expect(options()[0].variables).toEqual({ startDate: '3/1/2025', endDate: '3/15/2025' });
  });
});
