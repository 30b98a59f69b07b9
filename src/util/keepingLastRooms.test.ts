/*
 * Plays lists and failures through a subject and records what a listener hears. The first suite
 * checks which events pass the filter, the second the plain lists made from them. Subjects deliver
 * synchronously, so the records are complete as soon as the last event is sent.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { keepingLastRooms, roomsOrNone } from './keepingLastRooms';
import { GqlNoInternet } from '../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../core/clients/failures/Result';

describe('keepingLastRooms', () => {
  const down = new GqlNoInternet();
  type Event = Result<readonly string[], GqlNoInternet>;
  // An empty list reads "none", which keeps it apart from a failure in the expected rows.
  const label = (event: Event) => (event.ok ? event.value.join('+') || 'none' : 'failed');

  it.each<[string, Event[], string[]]>([
    ['a failure after rooms is held back, the next list goes through', [ok(['918']), err(down), ok(['918', '1412'])], ['918', '918+1412']],
    ['a failure before any rooms goes through', [err(down), ok(['918'])], ['failed', '918']],
    ['an empty list starts over', [ok(['918']), ok([]), err(down)], ['918', 'none', 'failed']],
  ])('%s', (_case, events, heard) => {
    const source = new Subject<Event>();
    const seen: string[] = [];
    const subscription = keepingLastRooms(source).subscribe((event) => seen.push(label(event)));
    events.forEach((event) => source.next(event));
    subscription.unsubscribe();
    expect(seen).toEqual(heard);
  });
});

describe('roomsOrNone', () => {
  it('reads a failure before any rooms as none and keeps the rooms through a later one; a listener that comes after the failure has none until the next list', () => {
    // A BehaviorSubject repeats its latest event to each new listener, so the first one starts
    // with the failure and hears an empty list.
    const source = new BehaviorSubject<Result<readonly string[], GqlNoInternet>>(err(new GqlNoInternet()));
    const early: string[][] = [];
    const late: string[][] = [];
    const first = roomsOrNone(source).subscribe((rooms) => early.push([...rooms]));
    source.next(ok(['918']));
    source.next(err(new GqlNoInternet()));
    // This listener starts with the second failure. Its own filter has seen no rooms yet, so it
    // gets an empty list, while the first listener, already showing 918, hears nothing of that
    // failure.
    const second = roomsOrNone(source).subscribe((rooms) => late.push([...rooms]));
    source.next(ok(['918', '1412']));
    first.unsubscribe();
    second.unsubscribe();
    expect(early).toEqual([[], ['918'], ['918', '1412']]);
    expect(late).toEqual([[], ['918', '1412']]);
  });
});
