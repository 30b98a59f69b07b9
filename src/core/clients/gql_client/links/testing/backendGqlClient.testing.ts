import { startBackend, type RunningBackend } from 'local-backend';

import type { User } from '../../../../data/user/models/User';
import { GqlClient } from '../../GqlClient';
import * as nodeFetchModule from '../../nodeFetch';
import { fixedGqlHeaders } from '../fixedGqlHeaders';
import { gqlLinkSlots } from '../gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from './linkTestDoubles';

/** A GraphQL body as the client sent it. */
export interface SentGqlBody {
  readonly operationName?: string;
}

export interface BackendGqlTests<Sent extends SentGqlBody> {
  /** Every body the clients sent in the running test, emptied before each test (the same list throughout). */
  readonly sent: Sent[];
  /** The back end of the file, started before its first test. */
  backend(): RunningBackend;
  /** A client signed in as `user` through the real link chain, closed after the test. */
  client(user: User, path?: string): GqlClient;
}

/**
 * One local back end for a test file's GraphQL tests, with the jest hooks that start it, record
 * what is sent, close each test's clients and reset the back end's data after every test, so
 * that a test's writes never reach the next one. Call it at the top of the file.
 */
export function backendGqlTests<Sent extends SentGqlBody = SentGqlBody>(apiKey: string): BackendGqlTests<Sent> {
  // The real fetch, kept before the spy replaces it, so that the reset after a test is not recorded.
  const realFetch = nodeFetchModule.nodeFetch;
  const sent: Sent[] = [];
  const closers: (() => void)[] = [];
  let running: RunningBackend | undefined;
  const backend = () => {
    if (!running) throw new Error('The back end starts before the first test');
    return running;
  };

  beforeAll(async () => {
    running = await startBackend({ port: 0, apiKeys: [apiKey] });
    jest.spyOn(nodeFetchModule, 'nodeFetch').mockImplementation((url, init) => {
      sent.push(JSON.parse(String(init.body)) as Sent);
      return realFetch(url, init);
    });
  });

  afterAll(() => backend().stop());

  beforeEach(() => {
    sent.splice(0);
  });

  afterEach(async () => {
    closers.splice(0).forEach((close) => close());
    await realFetch(`${backend().url}/__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  });

  return {
    sent,
    backend,
    client(user, path = '/graphql') {
      const identity = new FakeIdentityManager(() => backend().tokens.issueToken({ 'com.tolvan.id': user.tolvanId }, 600));
      const { dependencies } = linkDependencies({ user, identity: identity.manager });
      const uri = `${backend().url}${path}`;
      const client = new GqlClient({
        uri,
        headers: fixedGqlHeaders({ apiKey, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
        links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }),
        fetch: nodeFetchModule.nodeFetch,
      });
      closers.push(() => client.close());
      return client;
    },
  };
}
