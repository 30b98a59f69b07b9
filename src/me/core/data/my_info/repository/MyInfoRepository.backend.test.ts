import { startBackend, type RunningBackend } from 'local-backend';

import { MyInfoRepositoryImpl } from './MyInfoRepositoryImpl';
import { GqlMutationFailed } from '../../../../../core/clients/failures/GqlFailure';
import { GqlClient } from '../../../../../core/clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../../../../../core/clients/gql_client/links/fixedGqlHeaders';
import { gqlLinkSlots } from '../../../../../core/clients/gql_client/links/gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from '../../../../../core/clients/gql_client/links/testing/linkTestDoubles';
import * as nodeFetchModule from '../../../../../core/clients/gql_client/nodeFetch';
import { User } from '../../../../../core/data/user/models/User';
import { UpdateMyInfoRequest } from '../models/UpdateMyInfoRequest';
import { MyInfoRemoteDataSource } from '../sources/MyInfoRemoteDataSource';

const API_KEY = 'my-info-test-key';
// Seeded with only a non-primary address and an unverified e-mail.
const TOBIN = new User({ tolvanId: 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02', orvixNumber: '810000202', givenName: 'Tobin', familyName: 'Ashgrove', identityVerified: false });
const HOME = { country: 'US', street1: '9 Lake Rd', street2: '', city: 'Reno', state: 'NV', zipCode: '89501', preferred: true, type: 'HOME' };

let backend: RunningBackend;
let sent: { operationName?: string; variables?: { input?: unknown } }[];
const realFetch = nodeFetchModule.nodeFetch;
const closers: (() => void)[] = [];

beforeAll(async () => {
  backend = await startBackend({ port: 0, apiKeys: [API_KEY] });
  jest.spyOn(nodeFetchModule, 'nodeFetch').mockImplementation((url, init) => {
    sent.push(JSON.parse(String(init.body)) as { operationName?: string });
    return realFetch(url, init);
  });
});

afterAll(() => backend.stop());

beforeEach(() => {
  sent = [];
});

afterEach(async () => {
  closers.splice(0).forEach((close) => close());
  await realFetch(`${backend.url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
});

function repository(): MyInfoRepositoryImpl {
  const identity = new FakeIdentityManager(() => backend.tokens.issueToken({ 'com.tolvan.id': TOBIN.tolvanId }, 600));
  const { dependencies } = linkDependencies({ user: TOBIN, identity: identity.manager });
  const uri = `${backend.url}/graphql`;
  const client = new GqlClient({
    uri,
    headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
    links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }),
    fetch: nodeFetchModule.nodeFetch,
  });
  closers.push(() => client.close());
  return new MyInfoRepositoryImpl(new MyInfoRemoteDataSource(client));
}

describe('MyInfoRepositoryImpl against the local back end', () => {
  it('reads the profile, saves an address without a phone, and reads it back as the preferred one', async () => {
    const repo = repository();
    const before = await repo.getMyInfo();
    expect(before.ok && [before.value.name?.firstName, before.value.emailVerified, before.value.contactMethods.preferredAddress]).toEqual(['Tobin', false, undefined]);

    const saved = await repo.updateMyInfo(new UpdateMyInfoRequest([], [HOME]));
    expect(saved.ok).toBe(true);
    expect(sent.find((body) => body.operationName === 'updateMyInfo')?.variables?.input).toEqual({ phoneNumbers: [], addresses: [HOME] });

    const after = await repo.getMyInfo();
    expect(after.ok && after.value.contactMethods.preferredAddress?.city).toBe('Reno');
  });

  it('answers a refused save (success false) as the mutation failure', async () => {
    await realFetch(`${backend.url}/__control/customers/updateRefusals`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const saved = await repository().updateMyInfo(new UpdateMyInfoRequest([], [HOME]));
    expect(saved.ok ? undefined : saved.failure).toBeInstanceOf(GqlMutationFailed);
  });
});
