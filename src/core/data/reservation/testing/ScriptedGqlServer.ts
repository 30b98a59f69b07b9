import { GqlClient } from '../../../clients/gql_client/GqlClient';
import type { GqlLinkSlots } from '../../../clients/gql_client/links/GqlLinkChain';

export const SCRIPTED_URI = 'http://scripted.test/graphql';

export interface SentOperation {
  readonly operationName: string;
  readonly query: string;
  readonly variables: Record<string, unknown>;
}

/** A GraphQL answer: `data` and/or `errors`, as a server would send them. */
export interface ScriptedAnswer {
  readonly data?: Record<string, unknown> | null;
  readonly errors?: readonly Record<string, unknown>[];
  /** 200 unless given. */
  readonly status?: number;
}

export type ScriptedHandler = (operation: SentOperation) => ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * Answers a `GqlClient` at its fetch edge, by operation name, so that tests can hold an answer
 * back (a sign-out during a query), count what was in flight at once, or send what the real
 * back end never would. Everything else of the client (links, parsing, failures) runs for real.
 */
export class ScriptedGqlServer {
  readonly sent: SentOperation[] = [];
  /** The most requests that were unanswered at the same moment. */
  maxInFlight = 0;
  private inFlight = 0;
  private readonly handlers = new Map<string, ScriptedHandler>();
  private readonly clients: GqlClient[] = [];

  on(operationName: string, handler: ScriptedHandler): this {
    this.handlers.set(operationName, handler);
    return this;
  }

  /** A client over this server; `links` puts the app's link chain (logging, tracing ...) in front. */
  client(links?: GqlLinkSlots): GqlClient {
    const client = new GqlClient({
      uri: SCRIPTED_URI,
      headers: {},
      links,
      fetch: async (_url, init) => {
        const operation = JSON.parse(String(init.body)) as SentOperation;
        this.sent.push(operation);
        this.inFlight += 1;
        this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
        try {
          const handler = this.handlers.get(operation.operationName);
          const answer = handler
            ? await handler(operation)
            : { errors: [{ message: `No script for ${operation.operationName}` }] };
          const { status = 200, ...body } = answer;
          return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
        } finally {
          this.inFlight -= 1;
        }
      },
    });
    this.clients.push(client);
    return client;
  }

  sentNamed(operationName: string): SentOperation[] {
    return this.sent.filter((operation) => operation.operationName === operationName);
  }

  close(): void {
    this.clients.forEach((client) => client.close());
  }
}

/** A promise with its resolver, to hold an answer until the test lets it go. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
