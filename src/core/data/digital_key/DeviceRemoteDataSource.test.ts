/*
 * Runs DeviceRemoteDataSource with a real GraphQL client over HTTP against a local back end. One
 * back end serves all the tests, while source() builds a new client on each call and records it,
 * so that it can be closed after the test. The back end's control addresses are used to order a
 * refusal and to read which telemetry arrived.
 */
import { Clock, startBackend, type RunningBackend } from 'local-backend';

import { DeviceRemoteDataSource } from './DeviceRemoteDataSource';
import { DigitalKeyTelemetryPayload } from './models/DigitalKeyTelemetryPayload';
import { GqlMutationFailed } from '../../clients/failures/GqlFailure';
import { GqlClient } from '../../clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../../clients/gql_client/links/fixedGqlHeaders';
import { gqlLinkSlots } from '../../clients/gql_client/links/gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from '../../clients/gql_client/links/testing/linkTestDoubles';
import { nodeFetch } from '../../clients/gql_client/nodeFetch';
import { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';
import { User } from '../user/models/User';
import { Environments } from '../../../services/Environments';

const API_KEY = 'device-test-key';
const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
const FALLBACK = 'f'.repeat(64);

let backend: RunningBackend;
let clients: GqlClient[] = [];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address must be read from
  // backend.url once the start has finished.
  backend = await startBackend({ port: 0, apiKeys: [API_KEY], clock: new Clock(new Date('2031-05-10T12:00:00Z')) });
});

afterAll(() => backend.stop());

// Resetting the store keeps tests independent: the telemetry test expects an empty list at its
// beginning.
afterEach(() => {
  clients.forEach((client) => client.close());
  clients = [];
  backend.store.reset();
});

/**
 * Call it only inside a test, since it reads backend.url, which exists after beforeAll. The token
 * and the user carry the same id.
 */
function source(): DeviceRemoteDataSource {
  const identity = new FakeIdentityManager(() => backend.tokens.issueToken({ 'com.tolvan.id': MIRA }, 600));
  const user = new User({ tolvanId: MIRA, givenName: 'Mira', familyName: 'Calloway', identityVerified: true });
  const { dependencies } = linkDependencies({ user, identity: identity.manager });
  const uri = `${backend.url}/graphql`;
  const client = new GqlClient({
    uri,
    headers: fixedGqlHeaders({ apiKey: API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
    links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }),
    fetch: nodeFetch,
  });
  clients.push(client);
  const platform = new PlatformInfoService({
    isAndroid: true,
    isIOS: false,
    version: '5.12.0',
    buildNumber: '5120042',
    freeDiskSpace: 0,
    totalDiskSpace: 0,
    environment: Environments.test,
    androidInfo: { hardware: 'qcom', model: 'Pixel 8', release: '14', incremental: '1' },
    androidDeviceId: '9774d56d682e549c',
  });
  return new DeviceRemoteDataSource(client, platform, FALLBACK);
}

const control = async () => (await (await nodeFetch(`${backend.url}/__control/digitalKeys`, {})).json()) as { telemetry: { body: unknown[] }[] };

describe('DeviceRemoteDataSource against the local back end', () => {
  it.each([
    ['its push token', 'push-1'],
    ['no push token (the fallback goes instead)', undefined],
  ])('registers the device with %s', async (_label, token) => {
    const answer = await source().registerDevice(token);
    // The ok check comes first because value is present only on a successful result; a failure
    // makes the whole expression false.
    expect(answer.ok && answer.value.success).toBe(true);
  });

  it('hands a refused registration back as the mutation failure', async () => {
    // Must be posted before the registration. With times set to 1, the order covers the single
    // registerDevice call that follows.
    await nodeFetch(`${backend.url}/__control/digitalKeys/failures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation: 'registerDevice', mode: 'unsuccessful', times: 1 }),
    });
    expect((await source().registerDevice('push-1')).failure).toBeInstanceOf(GqlMutationFailed);
  });

  it('uploads a batch in order and sends nothing for an empty one', async () => {
    const payloads = ['generate_start', 'generate_api_request_start'].map(
      (interaction) => new DigitalKeyTelemetryPayload({ deviceId: 'd', interaction, message: interaction, context: { timestamp: 't', vendor: 'assa' } }),
    );
    // The empty batch goes first, while the store holds no telemetry, so an unwanted request would
    // show up in the next check.
    expect((await source().sendDigitalKeyTelemetry([])).ok).toBe(true);
    expect((await control()).telemetry).toEqual([]);
    expect((await source().sendDigitalKeyTelemetry(payloads)).ok).toBe(true);
    // The outer array has one element, the body of one request, and that body holds both payloads.
    // Two separate requests or a changed order would fail the comparison.
    expect((await control()).telemetry.map((batch) => batch.body)).toEqual([payloads.map((payload) => payload.toJson())]);
  });
});
