/*
 * Records what a listener receives through errorToData, from live, cold and replaying sources.
 * Live sources must carry on after a failure, while sources that fail again during resubscription
 * must end.
 */
import { concat, map, of, ReplaySubject, Subject, throwError, type Observable } from 'rxjs';

import { errorToData } from './errorToData';

/**
 * Negative, so it cannot be mistaken for a value that `failingOn` lets through.
 */
const F = -1;

/** Everything the listener receives, the end included. */
function record(stream: Observable<number>): (number | 'end')[] {
  const received: (number | 'end')[] = [];
  stream.pipe(errorToData(F)).subscribe({ next: (value) => received.push(value), complete: () => received.push('end') });
  return received;
}

/** A live stream whose events may fail on the way: a negative number is one that fails. */
function failingOn<T extends Subject<number>>(events: T): Observable<number> {
  // The throw ends only the mapped subscription; the subject itself stays alive, so a new
  // subscription still receives later events.
  return events.pipe(
    map((value) => {
      if (value < 0) throw new Error(`event ${value} failed`);
      return value;
    }),
  );
}

describe('errorToData', () => {
  it('turns a failure into the fallback and goes on with the later events, then ends', () => {
    const events = new Subject<number>();
    const received = record(failingOn(events));
    events.next(1);
    events.next(-5);
    events.next(2);
    events.next(-6);
    events.next(3);
    events.complete();
    expect(received).toEqual([1, F, 2, F, 3, 'end']);
  });

  it.each([
    ['a source that fails at once', () => throwError(() => new Error('boom')), [F, 'end']],
    ['a cold source that fails after a value', () => concat(of(1), throwError(() => new Error('boom')), of(2)), [1, F, 'end']],
    ['a replaying source whose latest event fails', () => {
      // A buffer of one replays -1 to every new subscriber, so the failure arrives while
      // subscribing, and following it again would never end.
      const events = new ReplaySubject<number>(1);
      events.next(-1);
      return failingOn(events);
    }, [F, 'end']],
  ])('gives one fallback and ends for %s, instead of failing again and again', (_case, source, expected) => {
    expect(record(source())).toEqual(expected);
  });

  it('passes values and the end through', () => {
    expect(record(of(1, 2))).toEqual([1, 2, 'end']);
  });

  it('stops following the source when the listener leaves', () => {
    const events = new Subject<number>();
    const subscription = failingOn(events).pipe(errorToData(F)).subscribe();
    // Forces a resubscription first, so leaving must close the second subscription, not the one
    // that already failed.
    events.next(-1);
    subscription.unsubscribe();
    expect(events.observed).toBe(false);
  });
});
