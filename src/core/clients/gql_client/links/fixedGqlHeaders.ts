export interface FixedGqlHeaderValues {
  readonly apiKey: string;
  readonly userAgent: string;
  readonly appVersion: string;
  /** The build talks to the local back end, which then answers from its seed data. */
  readonly wantsMock: boolean;
}

/**
 * The headers every GraphQL request carries: the REST client's five, then the ones by which the
 * GraphQL gateway tells this app and its version apart. `Authorization` is never among them: the
 * identity link decides per request whether a token goes out.
 */
export function fixedGqlHeaders(values: FixedGqlHeaderValues): Record<string, string> {
  return {
    'X-Api-Key': values.apiKey,
    'X-Api-Version': '1',
    'User-Agent': values.userAgent,
    'x-wants-mock': values.wantsMock ? '1' : '0',
    'Accept-Encoding': 'gzip, deflate',
    'apollographql-client-name': 'mobile-tavolin',
    'apollographql-client-version': values.appVersion,
    'x-tolvan-source': 'tolvan',
    'x-tolvan-channel': 'mobile',
  };
}
