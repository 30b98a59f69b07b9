/*
 * Runs the real repository and data source against a local back end, through the client that the
 * shared test helper builds for one seeded user. The helper also records the request bodies, so a
 * test can check what was sent as well as what came back.
 */
import { MyInfoRepositoryImpl } from './MyInfoRepositoryImpl';
import { GqlMutationFailed } from '../../../../../core/clients/failures/GqlFailure';
import { backendGqlTests } from '../../../../../core/clients/gql_client/links/testing/backendGqlClient.testing';
import * as nodeFetchModule from '../../../../../core/clients/gql_client/nodeFetch';
import { User } from '../../../../../core/data/user/models/User';
import { UpdateMyInfoRequest } from '../models/UpdateMyInfoRequest';
import { MyInfoRemoteDataSource } from '../sources/MyInfoRemoteDataSource';

const API_KEY = 'my-info-test-key';
// Seeded with only a non-primary address and an unverified e-mail.
const TOBIN = new User({ tolvanId: 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02', orvixNumber: '810000202', givenName: 'Tobin', familyName: 'Ashgrove', identityVerified: false });
const HOME = { country: 'US', street1: '9 Lake Rd', street2: '', city: 'Reno', state: 'NV', zipCode: '89501', preferred: true, type: 'HOME' };

const gql = backendGqlTests<{ operationName?: string; variables?: { input?: unknown } }>(API_KEY);
const sent = gql.sent;
/**
 * Held from module load, so the control request below uses this function even if the module's
 * export is replaced during a test.
 */
const realFetch = nodeFetchModule.nodeFetch;

function repository(): MyInfoRepositoryImpl {
  return new MyInfoRepositoryImpl(new MyInfoRemoteDataSource(gql.client(TOBIN)));
}

describe('MyInfoRepositoryImpl against the local back end', () => {
  it('reads the profile, saves an address without a phone, and reads it back as the preferred one', async () => {
    const repo = repository();
    const before = await repo.getMyInfo();
    // The ok check narrows the result and makes a failed read show up as false. The seeded address
    // is not primary, so no preferred address is expected.
    expect(before.ok && [before.value.name?.firstName, before.value.emailVerified, before.value.contactMethods.preferredAddress]).toEqual(['Tobin', false, undefined]);

    const saved = await repo.updateMyInfo(new UpdateMyInfoRequest([], [HOME]));
    expect(saved.ok).toBe(true);
    // The empty phone list must be in the request itself, not left out as a missing key.
    expect(sent.find((body) => body.operationName === 'updateMyInfo')?.variables?.input).toEqual({ phoneNumbers: [], addresses: [HOME] });

    const after = await repo.getMyInfo();
    expect(after.ok && after.value.contactMethods.preferredAddress?.city).toBe('Reno');
  });

  it('answers a refused save (success false) as the mutation failure', async () => {
    // This tells the back end to refuse, so it has to finish before the save is sent.
    await realFetch(`${gql.backend().url}/__control/customers/updateRefusals`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const saved = await repository().updateMyInfo(new UpdateMyInfoRequest([], [HOME]));
    expect(saved.ok ? undefined : saved.failure).toBeInstanceOf(GqlMutationFailed);
  });
});
