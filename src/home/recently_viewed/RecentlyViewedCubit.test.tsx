/*
 * Drives the recently viewed cubit, and then its screen, against in-memory streams. `harness`
 * gives the cubit a subject for the stored entries, one for each venue list, and an analytics
 * manager that writes into an array. A test changes an input and reads the state, rows or events
 * that follow. Removing and clearing push a new list through the store subject, which is the route
 * by which the cubit learns of its own edits. The first group reads cubit state directly; the
 * second renders the screen over the same harness and presses its buttons.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { RecentlyViewed } from './RecentlyViewed';
import { RecentlyViewedAnalyticsManager } from './RecentlyViewedAnalyticsManager';
import { RecentlyViewedCubit } from './RecentlyViewedCubit';
import { RecentlyViewedStateData, RecentlyViewedStateException } from './RecentlyViewedState';
import type { Failure } from '../../core/clients/failures/Failure';
import { GqlFailureNoResponse } from '../../core/clients/failures/GqlFailure';
import { err, ok, type Result } from '../../core/clients/failures/Result';
import { RecentlyViewed as Entry } from '../../core/data/recently_viewed/models/RecentlyViewed';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Entertainment } from '../../data/models/Entertainment';
import { Restaurant } from '../../data/models/Restaurant';
import { Club } from '../../discover/models/Club';
import { pullToRefresh } from '../../widgets/ui/pullToRefresh.testing';

// This `Env` has no `sl`, so a cubit built without dependencies would throw in `appDependencies`;
// `harness` passes them in.
jest.mock('../../services/Env', () => ({ Env: () => ({ contentUrl: 'https://content.example' }) }));

// The readers set a venue's path after construction, as here.
const at = <T extends { path: string | undefined }>(venue: T, path: string): T => Object.assign(venue, { path });
const ember = at(new Restaurant({ id: 'r1', name: 'Ember Room' }), '/dining/ember');
const saffron = at(new Restaurant({ id: 'r2', name: 'Saffron' }), '/dining/saffron');
const aurelia = at(new Entertainment({ id: 's1', name: 'Aurelia' }), '/shows/aurelia');
const nocturne = at(new Club({ id: 'c1', name: 'Nocturne' }), '/clubs/nocturne');

/**
 * The store and the three venue lists are BehaviorSubjects with a first value, so the joined
 * stream emits while the cubit is being constructed. A test can therefore read `cubit.state` as
 * data straight away. `fetchContent` does nothing unless a test passes its own.
 */
function harness(entries: readonly Entry[], fetchContent: () => Promise<unknown> = async () => undefined) {
  const stored = new BehaviorSubject<readonly Entry[]>(entries);
  const restaurants = new BehaviorSubject<Result<readonly Restaurant[], Failure>>(ok([ember, saffron]));
  const events: [string, unknown][] = [];
  const analytics = new RecentlyViewedAnalyticsManager({
    // Clicks and screen views land in one array as [name, parameters] pairs, in call order.
    logEvent: (name, options) => void events.push([name, options?.parameters]),
    logScreenEvent: (name, options) => void events.push([name, options?.parameters]),
  });
  // Matches with `equals` instead of identity, because the swipe test passes a newly built entry
  // and not the stored object.
  const remove = async (entry: Entry) => stored.next(stored.value.filter((kept) => !kept.equals(entry)));
  const cubit = new RecentlyViewedCubit({
    recentlyViewed: { itemsStream: stored, remove, clearAll: async () => stored.next([]) },
    content: {
      allRestaurantsEvents: restaurants,
      allEntertainmentEvents: new BehaviorSubject<Result<readonly Entertainment[], Failure>>(ok([aurelia])),
      allNightlifeEvents: new BehaviorSubject<Result<readonly Club[], Failure>>(ok([nocturne])),
      fetchContent: jest.fn(fetchContent) as never,
    },
    analytics,
  });
  const names = () => events.map(([name]) => name);
  // The page view is sent again on each recompute, so the newest one counts. The array is copied
  // first because `reverse` works in place and would reorder `events` for later reads.
  const lastCount = () => [...events].reverse().find(([name]) => name === 'tolvanapp: recently viewed screen')?.[1];
  return { cubit, stored, restaurants, events, names, lastCount };
}

const entry = (path: string, type = DiscoverSectionType.dining) => new Entry(path, type);
/**
 * Usable only while the state is data: the error state has no `items`, so the call would throw.
 * The failure test below checks the state's class first for that reason.
 */
const titles = (cubit: RecentlyViewedCubit) => (cubit.state as RecentlyViewedStateData).items.map((item) => item.card.title);

describe('RecentlyViewedCubit', () => {
  it('shows the venues still in the content, in stored order, and counts every stored entry', () => {
    // Three entries are stored, but no restaurant has the path '/dining/gone', so that one gets no
    // card. Two titles remain while the reported count stays 3.
    const { cubit, lastCount } = harness([entry('/shows/aurelia', DiscoverSectionType.entertainment), entry('/dining/gone'), entry('/clubs/nocturne', DiscoverSectionType.nightlife)]);
    expect(titles(cubit)).toEqual(['Aurelia', 'Nocturne']);
    expect(lastCount()).toEqual({ 'tile.count': 3 });
  });

  it.each([
    ['the last entry ends editing', [entry('/dining/ember')], false],
    ['one of several keeps editing', [entry('/dining/ember'), entry('/dining/saffron')], true],
  ])('deleting %s', async (_name, entries, stillEditing) => {
    const { cubit } = harness(entries);
    cubit.edit();
    // With one entry the list had length 1 before the removal, and 1 > 1 is false, so editing
    // ends. With two, 2 > 1 keeps it on.
    await cubit.remove(entries[0]!);
    expect((cubit.state as RecentlyViewedStateData).isEditing).toBe(stillEditing);
  });

  it('a swipe keeps the mode and is reported; clear all empties and ends editing', async () => {
    const { cubit, names } = harness([entry('/dining/ember'), entry('/dining/saffron')]);
    await cubit.removeOnSwipe(entry('/dining/ember'));
    expect(titles(cubit)).toEqual(['Saffron']);
    // Editing is switched on first, so the `false` expected after clearing proves that `clearAll`
    // turned it off.
    cubit.edit();
    await cubit.clearAll();
    expect(cubit.state).toEqual(new RecentlyViewedStateData([], false));
    // `arrayContaining` ignores order and the screen views recorded between the clicks.
    expect(names()).toEqual(expect.arrayContaining(['Recently Viewed: Clear on Swipe', 'Recently Viewed: Edit', 'Recently Viewed: Clear All']));
  });

  it('shows the error state for a failed content load, and the list again for the next good one: 1, failure, 2', () => {
    const { cubit, restaurants } = harness([entry('/dining/ember'), entry('/dining/saffron')]);
    const seen: string[] = [];
    // The stream hands over the current state on subscribing, which explains four expected values
    // for three pushes.
    cubit.stream.subscribe((state) => seen.push(state instanceof RecentlyViewedStateException ? 'F' : titles(cubit).join()));
    restaurants.next(ok([ember]));
    restaurants.next(err(new GqlFailureNoResponse()));
    // Both entries stay stored throughout. Saffron's row returns because its venue is in the
    // content again, and Ember Room's goes because its venue no longer is.
    restaurants.next(ok([saffron]));
    expect(seen).toEqual(['Ember Room,Saffron', 'Ember Room', 'F', 'Saffron']);
  });
});

describe('RecentlyViewed screen', () => {
  it('with no entries shows the title, no Edit and the way to discover', () => {
    const { cubit, lastCount } = harness([]);
    render(<RecentlyViewed cubit={cubit} />);
    expect(screen.getAllByText('Recently Viewed').length).toBeGreaterThan(0);
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByText('Nothing to See Here')).toBeTruthy();
    expect(screen.getByText('Discover Tolvan')).toBeTruthy();
    // An empty store is still a loaded list, so a page view goes out with count 0.
    expect(lastCount()).toEqual({ 'tile.count': 0 });
  });

  it.each([
    ['Refresh on the error card', () => act(async () => fireEvent.press(screen.getByText('Refresh')))],
    ['a pull to refresh', () => pullToRefresh('recentlyViewed.scrollview')],
  ])('comes back from a failed load with %s once the content answers again', async (_case, retry) => {
    // Declared before `harness` runs because the `fetchContent` callback needs the subject that
    // `harness` is about to create.
    let restaurants: BehaviorSubject<Result<readonly Restaurant[], Failure>> | undefined;
    const made = harness([entry('/dining/ember')], async () => restaurants?.next(ok([ember])));
    restaurants = made.restaurants;
    restaurants.next(err(new GqlFailureNoResponse()));
    render(<RecentlyViewed cubit={made.cubit} />);
    expect(screen.getByText('Refresh')).toBeTruthy();
    // Only the `fetchContent` callback puts a good result on the stream, so the list can return
    // only if the retry reaches it.
    await retry();
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.getByText('Ember Room')).toBeTruthy();
  });

  it('edits: delete buttons appear, deleting the last one leaves the empty view', async () => {
    const { cubit } = harness([entry('/dining/ember')]);
    render(<RecentlyViewed cubit={cubit} />);
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Clear All')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete Ember Room'));
    // The removal goes through an async method that switches editing off only after its await, so
    // the view is polled until it settles.
    await waitFor(() => expect(screen.getByText('Nothing to See Here')).toBeTruthy());
    expect(screen.queryByText('Done')).toBeNull();
  });
});
