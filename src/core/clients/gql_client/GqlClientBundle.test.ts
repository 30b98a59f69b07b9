/*
 * Runs the bundle against an in-process back end over real HTTP and checks which client is
 * published first, which headers go out and when a cache is emptied. Each test calls runBundle,
 * which sets the environment, waits on a fresh channel, publishes bare dependencies and returns
 * the clients that come out. The back end, its clock and the captured headers outlive a single
 * test, so tests that read the headers clear them first. The clients of a run go into a shared
 * list, from which they are closed after the test.
 */
import { gql } from '@apollo/client/core';
import { Clock, json, startBackend, type RunningBackend } from 'local-backend';
import { BehaviorSubject, of, ReplaySubject, type Observable } from 'rxjs';

import { GqlClient, type GqlParser } from './GqlClient';
import { GqlClientBundle } from './GqlClientBundle';
import { RecommendationsGqlClient } from './RecommendationsGqlClient';
import { RTCGqlClient } from './RTCGqlClient';
import { nodeFetch } from './nodeFetch';
import { overrideEnvVarsForTesting } from '../../../services/Env';
import { ServiceLocator } from '../../../services/ServiceLocator';
import { ExperimentsRepository } from '../../data/experiments/ExperimentsRepository';
import { IdentityManager } from '../../data/identity/IdentityManager';
import { ok } from '../failures/Result';
import { PreferencesRepository } from '../../data/preferences/PreferencesRepository';
import { UserRepository } from '../../data/user/UserRepository';
import { PublicationChannel, firstInstanceOf } from '../../rsf_startup/PublicationChannel';
import { BotProtectionService } from '../../services/bot_protection_service/BotProtectionService';
import { PlatformInfoService } from '../../services/platform_info_service/PlatformInfoService';

const API_KEY = 'bundle-test-key';
const START = new Date('2031-05-01T12:00:00.000Z');

const CHECK = gql`
  query ClientCheck {
    clientCheck {
      id
      endpoint
      servedAt
    }
  }
`;

const readCheck: GqlParser<{ endpoint: string; servedAt: string }> = (json) => ({
  endpoint: String(json.endpoint),
  servedAt: String(json.servedAt),
});

/** An instance of the class with only the given members: the bundle reads no others. */
function stand<T extends object>(type: abstract new (...args: never[]) => T, members: Record<string, unknown> = {}): T {
  // The constructor does not run, yet instanceof holds for the result. Members are defined rather
  // than assigned, because assigning to a name for which the prototype has only a getter would
  // throw.
  const instance = Object.create(type.prototype) as T;
  for (const [name, value] of Object.entries(members)) Object.defineProperty(instance, name, { value });
  return instance;
}

let backend: RunningBackend;
let capturedHeaders: Record<string, unknown> | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the endpoints must be built from backend.url once
  // the server is up.
  backend = await startBackend({
    port: 0,
    apiKeys: [API_KEY],
    clock: new Clock(START),
    routes: [
      {
        method: 'POST',
        path: '/headers/graphql',
        // Keeps the headers of the latest request only, and answers in the shape of ClientCheck so
        // that readCheck can parse it.
        handle: ({ headers }) => {
          capturedHeaders = { ...headers };
          return json({ data: { clientCheck: { id: 'h', endpoint: 'headers', servedAt: START.toISOString() } } });
        },
      },
    ],
  });
});

afterAll(() => backend.stop());

let clients: GqlClient[] = [];

afterEach(() => {
  clients.forEach((client) => client.close());
  clients = [];
  overrideEnvVarsForTesting(undefined);
});

/** Runs the bundle against the back end with stand-ins for its dependencies. */
async function runBundle(options: { users?: Observable<unknown>; env?: string; mainPath?: string } = {}) {
  // Must come before the bundle runs, since the bundle reads Env() when its dependencies are
  // ready. A mainPath moves the main client alone; the other two keep their endpoints.
  overrideEnvVarsForTesting({
    env: options.env ?? 'test',
    apiKey: API_KEY,
    graphQlApiHost: `${backend.url}${options.mainPath ?? '/graphql'}`,
    recommendationsGraphQlApiHost: `${backend.url}/recommendations/graphql`,
    rtcGraphQlHttpApiHost: `${backend.url}/rtc/graphql`,
  });
  const channel = new PublicationChannel(new ServiceLocator());
  // These waits begin before anything is published. Were a subclass client published ahead of the
  // main one, the wait for GqlClient would settle with that instead.
  const waiting = {
    main: firstInstanceOf(channel, GqlClient),
    recommendations: firstInstanceOf(channel, RecommendationsGqlClient),
    rtc: firstInstanceOf(channel, RTCGqlClient),
  };
  channel.publish(stand(BotProtectionService, { headerFor: async () => undefined }));
  channel.publish(stand(PlatformInfoService, { userAgent: 'Tolvan:RN-Tavolin/4.2.0 (test)', version: '4.2.0' }));
  // The default stream holds undefined from the start, meaning nobody is signed in. A stream
  // without a value would keep requests waiting, as the links take its first value.
  channel.publish(stand(UserRepository, { user: options.users ?? new BehaviorSubject<unknown>(undefined) }));
  channel.publish(stand(PreferencesRepository, { only: () => of('journey-1') }));
  channel.publish(stand(ExperimentsRepository, { only: () => of([]) }));
  channel.publish(stand(IdentityManager, { getToken: async () => ok('Bearer bundle-test-token') }));

  await new GqlClientBundle({ fetch: nodeFetch }).subscribeToDependencies(channel);

  const published = {
    main: await waiting.main,
    recommendations: await waiting.recommendations,
    rtc: await waiting.rtc,
    // A bundle that starts waiting after the clients were published.
    lateMain: await firstInstanceOf(channel, GqlClient),
  };
  clients = [published.main, published.recommendations, published.rtc];
  return { ...published, sl: channel.sl };
}

describe('GqlClientBundle', () => {
  it('publishes the main client first, so whoever waits for GqlClient gets it, each client at its endpoint', async () => {
    const { main, recommendations, rtc, lateMain, sl } = await runBundle();

    // Compares constructors because an instanceof check would also accept the two subclasses.
    expect(main.constructor).toBe(GqlClient);
    expect(lateMain).toBe(main);
    expect(recommendations.constructor).toBe(RecommendationsGqlClient);
    expect(rtc.constructor).toBe(RTCGqlClient);
    // Sends one query through all three clients; the endpoint field in each answer tells which
    // route served it.
    const endpoints = await Promise.all(
      [main, recommendations, rtc].map(async (client) => (await client.query('clientCheck', readCheck, { query: CHECK })).value?.endpoint),
    );
    expect(endpoints).toEqual(['main', 'recommendations', 'messages']);
    expect(() => sl.get(GqlClient)).toThrow();
  });

  it.each([
    ['mock', '1'],
    ['test', '0'],
  ])('sends the platform user agent and app version, and x-wants-mock for the %s environment', async (env, wantsMock) => {
    // Without this, headers left by an earlier test could satisfy the expectations below.
    capturedHeaders = undefined;
    const { main } = await runBundle({ env, mainPath: '/headers/graphql' });

    await main.query('clientCheck', readCheck, { query: CHECK });

    expect(capturedHeaders).toMatchObject({
      'x-api-key': API_KEY,
      'user-agent': 'Tolvan:RN-Tavolin/4.2.0 (test)',
      'apollographql-client-version': '4.2.0',
      'x-wants-mock': wantsMock,
    });
    // The identity manager here has a token to give, so its absence shows that a signed-out user's
    // request goes without one.
    expect(capturedHeaders).not.toHaveProperty('authorization');
  });

  it("sends a signed-in guest's token to the endpoints of the settings", async () => {
    capturedHeaders = undefined;
    // The bundle takes its trusted endpoints from the same settings as the client's address, so
    // the changed main path counts as one of them.
    const { main } = await runBundle({ users: new BehaviorSubject<unknown>({ accountId: 'acc-1' }), mainPath: '/headers/graphql' });

    await main.query('clientCheck', readCheck, { query: CHECK });

    expect(capturedHeaders).toMatchObject({ authorization: 'Bearer bundle-test-token' });
  });

  it('empties only the main cache, and only when a later user value says nobody is signed in', async () => {
    // Starts without a value, unlike a BehaviorSubject, so the bundle subscribes before the first
    // one arrives; later subscribers get the latest value replayed.
    const users = new ReplaySubject<unknown>(1);
    const { main, recommendations } = await runBundle({ users });
    // The time stamp tells a cached answer from a fresh one: a cached answer keeps the time at
    // which it was first served.
    const servedAt = async (client: GqlClient) => (await client.query('clientCheck', readCheck, { query: CHECK })).value?.servedAt;
    // The stream's first value is the state at start-up; the identity link reads it before a request goes out.
    users.next(undefined);
    await servedAt(main);
    await servedAt(recommendations);
    // The caches were filled at 12:00 and the back end now says 12:01, so an answer stamped 12:00
    // can only come from a cache.
    backend.clock.advance(60_000);
    const later = new Date(START.getTime() + 60_000).toISOString();

    expect(await servedAt(main)).toBe(START.toISOString());
    users.next({ accountId: 'acc-1' });
    expect(await servedAt(main)).toBe(START.toISOString());

    users.next(undefined);
    // Gives promise work started by the sign-out a turn to run before the next query.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await servedAt(main)).toBe(later);
    expect(await servedAt(recommendations)).toBe(START.toISOString());
  });
});
