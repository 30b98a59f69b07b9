import { GraphQLEventProcessor } from './GraphQLEventProcessor';
import { HttpClientEventProcessor } from './HttpClientEventProcessor';
import type { CrashEventProcessor } from './sentryTypes';

export interface NamedCrashEventProcessor {
  /** The integration name the crash reports list in their SDK information. */
  readonly name: string;
  readonly process: CrashEventProcessor;
}

/**
 * The app's own event processors, in the order they run: the HTTP client's first, then the
 * GraphQL one. The client runs them as integrations; the in-memory reporter runs the same list,
 * so what it keeps is what would have been sent.
 */
export function crashReportEventProcessors(): readonly NamedCrashEventProcessor[] {
  const http = new HttpClientEventProcessor();
  const graphql = new GraphQLEventProcessor();
  return [
    { name: 'sentry_axios', process: (event, hint) => http.apply(event, hint) },
    { name: 'sentry_graphql', process: (event, hint, context) => graphql.apply(event, hint, context) },
  ];
}
