/*
 * Builds one REST client and two GraphQL clients that all talk to the same base URL, so tests of
 * content code can run through real client classes. The REST client is assembled directly, while a
 * local generic helper builds the GraphQL ones from the same options and a different path. The
 * caller owns the result and calls its close function when done.
 */
import { of } from 'rxjs';

import { createApiHttpClient } from '../../../clients/api_client/createApiHttpClient';
import { fixedApiHeaders } from '../../../clients/api_client/fixedApiHeaders';
import { JsThreadJsonTransformer } from '../../../clients/api_client/json_decoder/JsThreadJsonTransformer';
import { MainApiClient } from '../../../clients/api_client/MainApiClient';
import { nodeHttpAdapter } from '../../../clients/api_client/testing/nodeHttpAdapter';
import { GqlClient } from '../../../clients/gql_client/GqlClient';
import { fixedGqlHeaders } from '../../../clients/gql_client/links/fixedGqlHeaders';
import { gqlLinkSlots } from '../../../clients/gql_client/links/gqlLinkSlots';
import { FakeIdentityManager, linkDependencies } from '../../../clients/gql_client/links/testing/linkTestDoubles';
import { nodeFetch } from '../../../clients/gql_client/nodeFetch';
import { RecommendationsGqlClient } from '../../../clients/gql_client/RecommendationsGqlClient';
import { LocalBotProtectionService } from '../../../services/bot_protection_service/LocalBotProtectionService';
import { Environments } from '../../../../services/Environments';

/**
 * The same key goes into the REST headers and into those of both GraphQL clients, so a test back
 * end can expect one value.
 */
export const CONTENT_TEST_API_KEY = 'content-test-key';

/**
 * The clients of the content areas over Node's transport to an in-process local back end, with
 * the app's link chain (the type-name link included) and an anonymous caller.
 */
export function contentTestClients(baseUrl: string): { api: MainApiClient; main: GqlClient; recommendations: RecommendationsGqlClient; close(): void } {
  const http = createApiHttpClient({
    baseUrl,
    headers: fixedApiHeaders({ apiKey: CONTENT_TEST_API_KEY, userAgent: 'Tolvan:test', environment: Environments.test }),
    decoder: new JsThreadJsonTransformer(),
    botProtection: new LocalBotProtectionService(of({ enabled: false, protectedOperations: [] })),
    // Generous: a machine busy with other test runs can take seconds over a loopback answer.
    connectTimeoutMs: 30_000,
    receiveTimeoutMs: 30_000,
    adapter: nodeHttpAdapter(),
  });
  // The injected sleep resolves at once and random is fixed at 0, so a pause the client takes
  // through them costs no time and does not vary between runs.
  const api = new MainApiClient(http, { random: () => 0, sleep: async () => undefined });
  // Takes the class as an argument so that the result keeps its exact type; the class only has to
  // accept the constructor options of GqlClient. The path is appended as it stands, so baseUrl
  // must not end in a slash: with one, '/graphql' would give '//graphql'.
  const gql = <T extends GqlClient>(Client: new (options: ConstructorParameters<typeof GqlClient>[0]) => T, path: string): T => {
    // Made anew on each call, so the two GraphQL clients do not get the same dependencies object
    // or fake identity.
    const { dependencies } = linkDependencies({ identity: new FakeIdentityManager(() => 'anonymous').manager });
    const uri = `${baseUrl}${path}`;
    // The one address serves as the endpoint and as the only entry of the trusted list, so the two
    // cannot drift apart.
    return new Client({
      uri,
      headers: fixedGqlHeaders({ apiKey: CONTENT_TEST_API_KEY, userAgent: 'test-agent', appVersion: '4.2.0', wantsMock: true }),
      links: gqlLinkSlots(dependencies, { uri, trustedEndpoints: [uri] }),
      fetch: nodeFetch,
    });
  };
  const main = gql(GqlClient, '/graphql');
  const recommendations = gql(RecommendationsGqlClient, '/recommendations/graphql');
  return {
    api,
    main,
    recommendations,
    // Closes the two GraphQL clients; the REST client has no step here.
    close() {
      main.close();
      recommendations.close();
    },
  };
}
