import {
  ApolloClient,
  ApolloLink,
  type DefaultOptions,
  type FetchPolicy,
  type MutationOptions,
  type NormalizedCacheObject,
  type ObservableQuery,
  type OperationVariables,
  type QueryOptions,
  type WatchQueryOptions,
} from '@apollo/client/core';
import type { DocumentNode } from 'graphql/language';
import { Observable, Subscription, filter, skip } from 'rxjs';

import { Cache } from './Cache';
import { serverQueryInSteps, type DocumentFacts } from './documentInfoInSteps';
import { GqlHttpLink, type GqlFetch } from './links/GqlHttpLink';
import { gqlLinksInOrder, type GqlLinkSlots } from './links/GqlLinkChain';
import { preparesDocuments, type PreparesDocuments } from './links/PreparesDocuments';
import { maskedForReport } from './maskedForReport';
import { operationResultOf, type ApolloOutcome } from './operationResultOf';
import { MutationResponse } from '../../../data/models/MutationResponse';
import { nextTurn } from '../../../util/mapInSlices';
import { stackTraceOf } from '../../../util/stackTraceOf';
import { isPlainObject } from '../../../util/textOf';
import { Reporter } from '../../services/reporter_service/Reporter';
import { GqlFailure, GqlFailureNoResponse, GqlMutationFailed, GqlParseFailure } from '../failures/GqlFailure';
import { gqlFailureFor } from '../failures/gqlFailureFor';
import { err, ok, type Result } from '../failures/Result';

/** Reads the caller's model from one JSON object of the response data. */
export type GqlParser<T> = (json: Record<string, unknown>) => T;

/** The document, its variables and, where the caller wants another than the default, its fetch policy. */
export type GqlQueryOptions<V extends OperationVariables = OperationVariables> = Pick<
  QueryOptions<V>,
  'query' | 'variables' | 'context'
> & { readonly fetchPolicy?: FetchPolicy | 'cache-and-network' };
export type GqlMutationOptions<V extends OperationVariables = OperationVariables> = Pick<
  MutationOptions<unknown, V>,
  'mutation' | 'variables' | 'fetchPolicy' | 'context'
>;
export type GqlWatchQueryOptions<V extends OperationVariables = OperationVariables> = Pick<
  WatchQueryOptions<V>,
  'query' | 'variables' | 'fetchPolicy' | 'context'
>;

export interface GqlClientOptions {
  /** The full URL to which the operations are posted. */
  readonly uri: string;
  /** Sent with every request (the fixed client headers). */
  readonly headers: Readonly<Record<string, string>>;
  /** The links in front of the HTTP link, by their place in the chain. */
  readonly links?: GqlLinkSlots;
  /** The platform's fetch unless given; tests pass one that reaches the in-process back end. */
  readonly fetch?: GqlFetch;
  /** The bound of each request (`GQL_TIMEOUT_MS` unless given): past it the call answers as one that got no answer. */
  readonly timeoutMs?: number;
}

/**
 * The defaults where an operation names no policy of its own. "Merge optimistic" re-reading is
 * the library's own behaviour for queries and watched queries (their results follow the cache,
 * optimistic writes included); a mutation's result is its network answer, never re-read from
 * the cache. The client offers no subscriptions, so there is nothing to set for them.
 */
const DEFAULT_OPTIONS: DefaultOptions = {
  query: { fetchPolicy: 'cache-first', errorPolicy: 'none' },
  mutate: { fetchPolicy: 'network-only', errorPolicy: 'none' },
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'none' },
};

/** The data field that the watched favourites list is read from. */
const WATCHED_LIST_SELECTOR = 'getFavorite';

/**
 * One GraphQL endpoint: sends an operation, checks the result, parses the selected part of the
 * data with the caller's parser and answers with a `GqlFailure` or the value. Nothing here
 * throws for a transport, server or parse problem, and every failure returned has been reported,
 * except a refused mutation (`mutationFailed`) and a watched list's `noResponse`.
 */
export class GqlClient extends Reporter {
  private readonly client: ApolloClient<NormalizedCacheObject>;
  private readonly subscriptions = new Subscription();
  /** The links that keep per-document work, in the order a request passes them. */
  private readonly preparingLinks: readonly PreparesDocuments[];
  private readonly prepared = new WeakMap<DocumentNode, Promise<void>>();

  constructor(options: GqlClientOptions) {
    super();
    const links = gqlLinksInOrder(
      options.links ?? {},
      new GqlHttpLink({ uri: options.uri, headers: options.headers, fetch: options.fetch, timeoutMs: options.timeoutMs }),
    );
    this.preparingLinks = links.filter(preparesDocuments);
    this.client = new ApolloClient({
      link: ApolloLink.from(links),
      cache: new Cache(),
      defaultOptions: DEFAULT_OPTIONS,
    });
  }

  /**
   * Does ahead, one step a turn, the work a first request of `document` would otherwise do in the
   * one turn it is asked in: the cache's rewrite, the client's facts about the document, the text
   * it is sent as and our links' own rewrites, each kept for every later request. For a document of
   * many fragments each step is a few milliseconds on a slow phone, all of them together several
   * frames. Nothing of the request depends on it: one asked before it is done does the rest itself.
   * Resolves when done, also when a step failed (the request then meets and reports the fault).
   */
  prepare(document: DocumentNode, endTurn: () => Promise<void> = nextTurn): Promise<void> {
    let prepared = this.prepared.get(document);
    if (!prepared) {
      prepared = this.prepareSteps(document, endTurn).catch(() => undefined);
      this.prepared.set(document, prepared);
    }
    return prepared;
  }

  /** The selected object (the whole data without a selector), parsed. */
  async query<T>(
    selector: string | undefined,
    parser: GqlParser<T>,
    options: GqlQueryOptions,
  ): Promise<Result<T, GqlFailure>> {
    const outcome = await this.runQuery(options);
    return this.read(outcome, selector, (data) => parser(objectAt(data, selector)));
  }

  /**
   * As `query`, for an answer too large to read in one go: `parser` may spread its work over
   * several turns of the event loop. A throw or a rejection is a parse failure, as for `query`.
   */
  async queryAsync<T>(
    selector: string | undefined,
    parser: (json: Record<string, unknown>) => Promise<T>,
    options: GqlQueryOptions,
  ): Promise<Result<T, GqlFailure>> {
    const outcome = await this.runQuery(options);
    const result = operationResultOf(outcome);
    const failure = gqlFailureFor(result, selector);
    if (failure) {
      this.reportFailure(failure);
      return err(failure);
    }
    try {
      return ok(await parser(objectAt(result.data!, selector)));
    } catch (error) {
      return this.parsed(selector, () => {
        throw error;
      });
    }
  }

  /** The selected list, each element parsed in order. */
  async queryList<T>(
    selector: string | undefined,
    parser: GqlParser<T>,
    options: GqlQueryOptions,
  ): Promise<Result<T[], GqlFailure>> {
    const outcome = await this.runQuery(options);
    return this.read(outcome, selector, (data) => listAt(data, selector).map(parser));
  }

  /**
   * The selected object of a mutation, parsed. A `MutationResponse` whose `success` is not true
   * is the server's refusal, answered as `mutationFailed` and not reported: the server worked.
   */
  async mutate<T>(
    selector: string | undefined,
    options: GqlMutationOptions,
    parser: GqlParser<T>,
  ): Promise<Result<T, GqlFailure>> {
    const result = this.read(await this.runMutation(options), selector, (data) => parser(objectAt(data, selector)));
    if (result.ok && result.value instanceof MutationResponse && result.value.success !== true) {
      return err(new GqlMutationFailed(selector, result.value));
    }
    return result;
  }

  /** The selected list of a mutation, parsed; no element is checked for success. */
  async mutateList<T = MutationResponse>(
    selector: string | undefined,
    options: GqlMutationOptions,
    parser: GqlParser<T>,
  ): Promise<Result<T[], GqlFailure>> {
    return this.read(await this.runMutation(options), selector, (data) => listAt(data, selector).map(parser));
  }

  /**
   * Watches a query and emits its "getFavorite" list at each result, refetching on every event of
   * `refetch`. Ends when `refetch` ends or the listener leaves.
   */
  watchList<T>(
    parser: GqlParser<T>,
    refetch: Observable<unknown>,
    options: GqlWatchQueryOptions,
  ): Observable<Result<T[], GqlFailure>> {
    return new Observable((subscriber) => {
      const emit = (outcome: ApolloOutcome) => {
        const result = operationResultOf(outcome);
        const failure = gqlFailureFor(result, WATCHED_LIST_SELECTOR);
        if (failure) {
          if (!(failure instanceof GqlFailureNoResponse)) this.reportFailure(failure);
          subscriber.next(err(failure));
          return;
        }
        subscriber.next(this.parsed(WATCHED_LIST_SELECTOR, () => listAt(result.data!, WATCHED_LIST_SELECTOR).map(parser)));
      };
      const watch = new WatchedQuery(() => this.client.watchQuery(options), emit);
      const trigger = refetch.subscribe({
        next: () => watch.refetch(),
        complete: () => subscriber.complete(),
        error: (error: unknown) => {
          this.reportError(error, stackTraceOf(error));
          subscriber.complete();
        },
      });
      return () => {
        trigger.unsubscribe();
        watch.close();
      };
    });
  }

  /** Empties the cache without refetching the active queries. */
  async resetCache(): Promise<void> {
    try {
      await this.client.clearStore();
    } catch (error) {
      this.logError(error, stackTraceOf(error));
    }
  }

  /**
   * Resets the cache whenever the user stream says that nobody is signed in, after its first
   * (replayed) value: that one describes the start, not a sign-out.
   */
  resetCacheOnSignOut(users: Observable<unknown>): void {
    this.subscriptions.add(
      users
        .pipe(
          skip(1),
          filter((user) => user == null),
        )
        .subscribe({ next: () => void this.resetCache(), error: this.reportError }),
    );
  }

  /** Ends the sign-out watch and the library client's queries; for tests and hot reloads. */
  close(): void {
    this.subscriptions.unsubscribe();
    this.client.stop();
  }

  private async prepareSteps(document: DocumentNode, endTurn: () => Promise<void>): Promise<void> {
    await endTurn();
    const transformed = this.client.documentTransform.transformDocument(document);
    await endTurn();
    // The client's facts about a document (among them the text it sends) are its own; without
    // them the links would prepare a document no request hands them, so they are left alone.
    const facts = (this.client as unknown as { queryManager?: DocumentFacts }).queryManager;
    if (!facts) return;
    let sent = await serverQueryInSteps(facts, transformed, endTurn);
    if (!sent) return;
    for (const link of this.preparingLinks) {
      await endTurn();
      sent = link.prepareDocument(sent);
    }
    // The request that waited for this would otherwise start in the turn of the last step.
    await endTurn();
  }

  private async runQuery(options: GqlQueryOptions): Promise<ApolloOutcome> {
    // A single answer cannot come from both the cache and the network; the network's is the
    // fresh one, and it reaches the cache just as with "cache-and-network".
    const { fetchPolicy, ...rest } = options;
    try {
      const result = await this.client.query({
        ...rest,
        ...(fetchPolicy ? { fetchPolicy: fetchPolicy === 'cache-and-network' ? 'network-only' : fetchPolicy } : {}),
      });
      return { data: completeData(result) };
    } catch (error) {
      return { error };
    }
  }

  private async runMutation(options: GqlMutationOptions): Promise<ApolloOutcome> {
    try {
      const result = await this.client.mutate(options);
      return { data: result.data };
    } catch (error) {
      return { error };
    }
  }

  private read<T>(
    outcome: ApolloOutcome,
    selector: string | undefined,
    parse: (data: Readonly<Record<string, unknown>>) => T,
  ): Result<T, GqlFailure> {
    const result = operationResultOf(outcome);
    const failure = gqlFailureFor(result, selector);
    if (failure) {
      this.reportFailure(failure);
      return err(failure);
    }
    return this.parsed(selector, () => parse(result.data!));
  }

  /** Anything the reading throws (a missing field, a wrong type, a parser's error) is a parse failure. */
  private parsed<T>(selector: string | undefined, parse: () => T): Result<T, GqlFailure> {
    try {
      return ok(parse());
    } catch (error) {
      const failure = new GqlParseFailure(selector);
      this.reportError(failure, stackTraceOf(error));
      return err(failure);
    }
  }

  private reportFailure(failure: GqlFailure): void {
    this.reportError(maskedForReport(failure), new Error().stack);
  }
}

/**
 * The data of a query result, or none when the cache could not answer the whole query: the
 * library then hands out an empty or partial object, which is no answer to the caller.
 */
function completeData(result: { data: unknown; partial?: boolean }): unknown {
  return result.partial ? undefined : result.data;
}

/** The selected field as a JSON object; the whole data without a selector. */
function objectAt(data: Readonly<Record<string, unknown>>, selector: string | undefined): Record<string, unknown> {
  const value = selector === undefined ? data : data[selector];
  if (!isPlainObject(value)) throw new TypeError(`"${selector ?? 'data'}" holds no JSON object`);
  return value;
}

/** The selected field as a list of JSON objects. */
function listAt(data: Readonly<Record<string, unknown>>, selector: string | undefined): Record<string, unknown>[] {
  const value = selector === undefined ? data : data[selector];
  if (!Array.isArray(value)) throw new TypeError(`"${selector ?? 'data'}" holds no list`);
  return value.map((item, index) => {
    if (!isPlainObject(item)) throw new TypeError(`"${selector}"[${index}] is no JSON object`);
    return item;
  });
}

/**
 * A watched query that outlives its errors. The library ends a watch at its first error, while
 * the caller's stream must go on and show the next refetch; so after an error the next refetch
 * starts a new watch with the same options.
 */
class WatchedQuery {
  private query?: ObservableQuery;
  private subscription?: { unsubscribe(): void };
  private inFlight = false;
  private closed = false;

  constructor(
    private readonly create: () => ObservableQuery,
    private readonly emit: (outcome: ApolloOutcome) => void,
  ) {
    this.start();
  }

  /** Refetches unless a fetch is still running (its answer is as fresh) or the watch is closed. */
  refetch(): void {
    if (this.closed || this.inFlight) return;
    if (!this.query) {
      this.start();
      return;
    }
    this.inFlight = true;
    // The answer, or the error, arrives through the subscription. The promise still marks the
    // end of the fetch: an answer equal to the last one is not emitted again.
    const done = () => {
      this.inFlight = false;
    };
    this.query.refetch().then(done, done);
  }

  close(): void {
    this.closed = true;
    this.subscription?.unsubscribe();
    this.query = undefined;
  }

  private start(): void {
    this.inFlight = true;
    const query = this.create();
    this.query = query;
    this.subscription = query.subscribe({
      next: (result) => {
        // A cache snapshot that comes while the network is asked is flagged as loading too, but
        // it is an answer; only a result with nothing in it yet is skipped.
        if (result.loading && result.data === undefined) return;
        if (!result.loading) this.inFlight = false;
        this.emit({ data: completeData(result) });
      },
      error: (error: unknown) => {
        this.inFlight = false;
        this.query = undefined;
        this.subscription = undefined;
        this.emit({ error });
      },
    });
  }
}
