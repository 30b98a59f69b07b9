import { Observable, type OperatorFunction, type Subscription } from 'rxjs';

/**
 * Every error becomes `fallback` and the stream goes on, so a listener of a combined stream
 * never sees one: for 1, a failure, 2 it receives 1, the fallback, 2.
 *
 * An RxJS subscription ends with its error, so "going on" means subscribing to the source
 * again. That suits the live streams this follows (repository streams combined and mapped): the
 * new subscription receives what they publish next. A source that fails again while it is being
 * subscribed to (a replay of the failure just reported, or a cold source that fails at once) has
 * nothing more to give: the stream ends there instead of spinning. A one-shot request (a promise)
 * would be sent again on every failure, so it takes `catchError` instead.
 */
export function errorToData<T>(fallback: T): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let current: Subscription | undefined;
      let closed = false;

      const follow = (): void => {
        let subscribing = true;
        let failedWhileSubscribing = false;
        current = source.subscribe({
          next: (value) => subscriber.next(value),
          error: () => {
            subscriber.next(fallback);
            if (subscribing) failedWhileSubscribing = true;
            else if (!closed) follow();
          },
          complete: () => subscriber.complete(),
        });
        subscribing = false;
        if (failedWhileSubscribing) subscriber.complete();
      };

      follow();
      return () => {
        closed = true;
        current?.unsubscribe();
      };
    });
}
