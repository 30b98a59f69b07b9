import { ACCOUNT_ID_CLAIM, Clock, startBackend, type RunningBackend } from 'local-backend';

import { TripRemoteDataSource } from './TripRemoteDataSource';
import { GqlMutationFailed } from '../../../../core/clients/failures/GqlFailure';
import { GqlClient } from '../../../../core/clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../../../../core/clients/gql_client/links/fixedGqlHeaders';
import { gqlLinkSlots } from '../../../../core/clients/gql_client/links/gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from '../../../../core/clients/gql_client/links/testing/linkTestDoubles';
import { nodeFetch } from '../../../../core/clients/gql_client/nodeFetch';
import { User } from '../../../../core/data/user/models/User';
import { ActivityType } from '../../../../data/models/ActivityType';
import { CreateTripShareIdResponse } from '../../../../data/models/CreateTripShareIdResponse';

const API_KEY = 'trip-source-key';
// Seeded guests (local-backend/seed/guests.json) and trips (seed/trips.json).
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
const MIRAS_TRIP = 'trip-mira-solenne-spring';

let backend: RunningBackend;
let client: GqlClient;

beforeAll(async () => {
  // 20:00 UTC is noon at Solenne: the trip's first day is 3 May there.
  backend = await startBackend({ port: 0, apiKeys: [API_KEY], clock: new Clock(new Date('2031-05-01T20:00:00Z')) });
  const identity = new FakeIdentityManager(() => backend.tokens.issueToken({ [ACCOUNT_ID_CLAIM]: MIRA }, 600));
  const uri = `${backend.url}/graphql`;
  client = new GqlClient({
    uri,
    headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
    links: gqlLinkSlots(linkDependencies({ user: new User({ tolvanId: MIRA, givenName: 'Mira', familyName: 'Calloway', identityVerified: true }), identity: identity.manager }).dependencies, { uri, trustedEndpoints: [uri] }),
    fetch: nodeFetch,
  });
});

afterAll(async () => {
  client.close();
  await backend.stop();
});

afterEach(() => backend.store.reset());

describe('TripRemoteDataSource against the local back end', () => {
  it("reads the trip's recommendations, the slot on a 24-hour clock", async () => {
    const result = await new TripRemoteDataSource(client).getTripRecommendations(MIRAS_TRIP);

    expect(result.ok ? undefined : result.failure).toBeUndefined();
    const list = result.ok ? result.value : undefined;
    expect(list?.primary?.[0]).toMatchObject({ activityType: ActivityType.dining, recommendationDate: new Date(2031, 4, 3), availableSlot: new Date(1970, 0, 1, 19, 0, 0) });
    expect(list?.secondary?.map((item) => item.activityType)).toEqual([ActivityType.gaming, ActivityType.freebie, ActivityType.dining]);
    expect(list?.secondary?.[0].availableSlot).toEqual(new Date(1970, 0, 1, 12, 15, 0));
    expect(list?.secondary?.[1].activity?.freebieDetails?.message).toBe('A day at the Solenne pool');
  });

  it('creates a share link, and turns a refusal into the mutation failure carrying the answer', async () => {
    const source = new TripRemoteDataSource(client);

    const shared = await source.createTripShareId(MIRA, '810000101', MIRAS_TRIP);
    expect(shared.ok && shared.value.tripShare?.tripId).toBe(MIRAS_TRIP);

    const refused = await source.createTripShareId(MIRA, '810000101', 'trip-tobin-solenne');
    expect(refused.ok).toBe(false);
    const failure = refused.ok ? undefined : refused.failure;
    expect(failure).toBeInstanceOf(GqlMutationFailed);
    expect((failure as GqlMutationFailed).response).toEqual(new CreateTripShareIdResponse(false));
  });
});
