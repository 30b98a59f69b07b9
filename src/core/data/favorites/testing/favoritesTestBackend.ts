import { BehaviorSubject, distinctUntilChanged, map } from 'rxjs';
import type { RunningBackend } from 'local-backend';

import type { GqlFetch } from '../../../clients/gql_client/links/GqlHttpLink';
import { fixedGqlHeaders } from '../../../clients/gql_client/links/fixedGqlHeaders';
import { gqlLinkSlots } from '../../../clients/gql_client/links/gqlLinkSlots';
import { linkDependencies, stand } from '../../../clients/gql_client/links/testing/linkTestDoubles';
import { nodeFetch } from '../../../clients/gql_client/nodeFetch';
import { RecommendationsGqlClient } from '../../../clients/gql_client/RecommendationsGqlClient';
import { ok } from '../../../clients/failures/Result';
import { ExperimentsRepository } from '../../experiments/ExperimentsRepository';
import { Experiments } from '../../experiments/models/Experiments';
import { IdentityManager } from '../../identity/IdentityManager';
import { User } from '../../user/models/User';
import { UserRepository } from '../../user/UserRepository';

// Seeded guests (local-backend/seed/guests.json); Mira and Tobin have favourites in seed/favorites.json.
export const MIRA = '3f6d2a91-7c4e-4b8a-9e21-5d0c8b7a1f01';
export const TOBIN = 'b8e4c0d7-2a19-4f3e-8c56-1e9a7d4b2c02';

export function guest(accountId: string): User {
  return new User({ tolvanId: accountId, givenName: 'Guest', familyName: 'Seeded', identityVerified: false });
}

/** One operation as it left the app: its name, its variables and when it was sent. */
export interface SentOperation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  readonly at: number;
}

/**
 * The recommendations client with the app's link chain against the in-process back end. The
 * tokens handed out belong to `token.account` (the signed-in guest's own unless told otherwise).
 */
export function recommendationsClientFor(
  backend: RunningBackend,
  apiKey: string,
  options: { user?: User; tokenAccount?: string },
) {
  const token = { account: options.tokenAccount ?? options.user?.tolvanId };
  // A new token at every look-up, so a test can hand out another guest's from then on.
  const identity = stand(IdentityManager, {
    getToken: async () => ok(`Bearer ${backend.tokens.issueToken(token.account ? { 'com.tolvan.id': token.account } : {}, 600)}`),
  });
  const { dependencies, levers } = linkDependencies({ user: options.user, identity });
  const sent: SentOperation[] = [];
  const recording: GqlFetch = (url, init) => {
    const body = JSON.parse(String(init.body)) as { operationName: string; variables?: Record<string, unknown> };
    sent.push({ operationName: body.operationName, variables: body.variables ?? {}, at: Date.now() });
    return nodeFetch(url, init);
  };
  const uri = `${backend.url}/recommendations/graphql`;
  const client = new RecommendationsGqlClient({
    uri,
    headers: fixedGqlHeaders({ apiKey, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
    links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }),
    fetch: recording,
  });
  return { client, users: levers.users, sent, token };
}

/** A flag repository over a lever: only `favorites_enabled` is set. */
export function favoritesFlag(enabled: boolean) {
  const flags = new BehaviorSubject(new Experiments({ favorites_enabled: enabled }));
  const repository = stand(ExperimentsRepository, {
    only: <T>(selector: (experiments: Experiments) => T) => flags.pipe(map(selector), distinctUntilChanged()),
  });
  return { repository, set: (value: boolean) => flags.next(new Experiments({ favorites_enabled: value })) };
}

export function userRepositoryOver(users: BehaviorSubject<User | undefined>): UserRepository {
  return stand(UserRepository, { user: users.asObservable() });
}
