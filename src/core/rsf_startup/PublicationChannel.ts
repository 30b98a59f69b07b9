import { filter, firstValueFrom, Observable, ReplaySubject, take } from 'rxjs';

import type { ServiceLocator, Token } from '../../services/ServiceLocator';

/**
 * Told when a bundle starts to wait for dependencies and when the last one has arrived. The
 * start-up graph uses it to see that nothing can progress any more; a plain channel needs none.
 */
export interface DependencyWaitObserver {
  waiting(waiter: object): void;
  ready(waiter: object): void;
}

/** A waiter and the types it still lacks, in declared order. */
export interface PendingWait {
  readonly waiter: object;
  readonly missing: readonly Token<object>[];
}

/**
 * The channel on which start-up bundles publish what they build. Every object ever published is
 * replayed, in publishing order, to every listener, however late it starts, and the channel
 * never closes: a bundle that begins to wait after its dependency appeared still receives it.
 *
 * It also carries the service locator. Bundles receive the channel anyway, so reaching the
 * locator through it keeps the bundles free of the process-wide environment and lets a test hand
 * the whole graph a locator of its own.
 */
export class PublicationChannel {
  private readonly subject = new ReplaySubject<object>();
  private readonly pending = new Map<object, Token<object>[]>();

  constructor(
    readonly sl: ServiceLocator,
    private readonly observer?: DependencyWaitObserver,
  ) {}

  /** Every published object, earlier ones replayed first; never completes. */
  get objects(): Observable<object> {
    return this.subject.asObservable();
  }

  publish(object: object): void {
    this.subject.next(object);
  }

  /**
   * Registers the object as a singleton under `token`, then publishes it. Registering first means
   * that whoever receives the object from the channel can already find it in the locator.
   */
  publishAndRegister<T extends object>(token: Token<T>, instance: T): void {
    this.sl.registerSingleton(token, instance);
    this.publish(instance);
  }

  /**
   * The first published instance of each token (subclasses included), in the order of `tokens`.
   * All waits run at once. The observer hears `ready` synchronously inside the `publish` that
   * delivers the last missing object, so a waiter never looks idle between receiving its
   * dependencies and starting to build.
   */
  waitForAll(waiter: object, tokens: readonly Token<object>[]): Promise<object[]> {
    if (tokens.length === 0) return Promise.resolve([]);
    return new Promise((resolve) => {
      const found: (object | undefined)[] = tokens.map(() => undefined);
      const missing = new Set(tokens.map((_, index) => index));
      this.pending.set(waiter, [...tokens]);
      this.observer?.waiting(waiter);
      tokens.forEach((token, index) => {
        this.subject
          .pipe(
            filter((object) => object instanceof token),
            take(1),
          )
          .subscribe((object) => {
            found[index] = object;
            missing.delete(index);
            if (missing.size > 0) {
              this.pending.set(
                waiter,
                [...missing].map((i) => tokens[i]),
              );
              return;
            }
            this.pending.delete(waiter);
            this.observer?.ready(waiter);
            resolve(found as object[]);
          });
      });
    });
  }

  /** What each waiter still lacks; empty once every wait has been served. */
  pendingWaits(): PendingWait[] {
    return [...this.pending].map(([waiter, missing]) => ({ waiter, missing }));
  }
}

/** The first object on the channel that is an instance of `token`, subclasses included. */
export function firstInstanceOf<T extends object>(
  channel: PublicationChannel,
  token: Token<T>,
): Promise<T> {
  return firstValueFrom(
    channel.objects.pipe(
      filter((object): object is T => object instanceof token),
      take(1),
    ),
  );
}
