import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { RecentlyViewed } from './RecentlyViewed';
import { RecentlyViewedAnalyticsManager } from './RecentlyViewedAnalyticsManager';
import { RecentlyViewedCubit } from './RecentlyViewedCubit';
import { RecentlyViewedStateData, RecentlyViewedStateException } from './RecentlyViewedState';
import { RecentlyViewed as Entry } from '../../core/data/recently_viewed/models/RecentlyViewed';
import { DiscoverSectionType } from '../../data/models/DiscoverSectionType';
import { Entertainment } from '../../data/models/Entertainment';
import { Restaurant } from '../../data/models/Restaurant';
import { Club } from '../../discover/models/Club';

jest.mock('../../services/Env', () => ({ Env: () => ({ contentUrl: 'https://content.example' }) }));

// The readers set a venue's path after construction, as here.
const at = <T extends { path: string | undefined }>(venue: T, path: string): T => Object.assign(venue, { path });
const ember = at(new Restaurant({ id: 'r1', name: 'Ember Room' }), '/dining/ember');
const saffron = at(new Restaurant({ id: 'r2', name: 'Saffron' }), '/dining/saffron');
const aurelia = at(new Entertainment({ id: 's1', name: 'Aurelia' }), '/shows/aurelia');
const nocturne = at(new Club({ id: 'c1', name: 'Nocturne' }), '/clubs/nocturne');

function harness(entries: readonly Entry[]) {
  const stored = new BehaviorSubject<readonly Entry[]>(entries);
  const restaurants = new BehaviorSubject<readonly Restaurant[]>([ember, saffron]);
  const events: [string, unknown][] = [];
  const analytics = new RecentlyViewedAnalyticsManager({
    logEvent: (name, options) => void events.push([name, options?.parameters]),
    logScreenEvent: (name, options) => void events.push([name, options?.parameters]),
  });
  const remove = async (entry: Entry) => stored.next(stored.value.filter((kept) => !kept.equals(entry)));
  const cubit = new RecentlyViewedCubit({
    recentlyViewed: { itemsStream: stored, remove, clearAll: async () => stored.next([]) },
    content: {
      allRestaurants: restaurants,
      allEntertainment: new BehaviorSubject<readonly Entertainment[]>([aurelia]),
      allNightlife: new BehaviorSubject<readonly Club[]>([nocturne]),
      fetchContent: jest.fn(),
    },
    analytics,
  });
  const names = () => events.map(([name]) => name);
  const lastCount = () => [...events].reverse().find(([name]) => name === 'tolvanapp: recently viewed screen')?.[1];
  return { cubit, stored, restaurants, events, names, lastCount };
}

const entry = (path: string, type = DiscoverSectionType.dining) => new Entry(path, type);
const titles = (cubit: RecentlyViewedCubit) => (cubit.state as RecentlyViewedStateData).items.map((item) => item.card.title);

describe('RecentlyViewedCubit', () => {
  it('shows the venues still in the content, in stored order, and counts every stored entry', () => {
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
    await cubit.remove(entries[0]!);
    expect((cubit.state as RecentlyViewedStateData).isEditing).toBe(stillEditing);
  });

  it('a swipe keeps the mode and is reported; clear all empties and ends editing', async () => {
    const { cubit, names } = harness([entry('/dining/ember'), entry('/dining/saffron')]);
    await cubit.removeOnSwipe(entry('/dining/ember'));
    expect(titles(cubit)).toEqual(['Saffron']);
    cubit.edit();
    await cubit.clearAll();
    expect(cubit.state).toEqual(new RecentlyViewedStateData([], false));
    expect(names()).toEqual(expect.arrayContaining(['Recently Viewed: Clear on Swipe', 'Recently Viewed: Edit', 'Recently Viewed: Clear All']));
  });

  it('turns a failing content list into the error state', () => {
    const { cubit } = harness([entry('/dining/ember')]);
    const failing = new Subject<readonly Restaurant[]>();
    const broken = new RecentlyViewedCubit({
      recentlyViewed: { itemsStream: new BehaviorSubject([]), remove: jest.fn(), clearAll: jest.fn() },
      content: { allRestaurants: failing, allEntertainment: new BehaviorSubject([]), allNightlife: new BehaviorSubject([]), fetchContent: jest.fn() },
      analytics: cubit.analytics,
    });
    failing.error(new Error('offline'));
    expect(broken.state).toBeInstanceOf(RecentlyViewedStateException);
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
    expect(lastCount()).toEqual({ 'tile.count': 0 });
  });

  it('edits: delete buttons appear, deleting the last one leaves the empty view', async () => {
    const { cubit } = harness([entry('/dining/ember')]);
    render(<RecentlyViewed cubit={cubit} />);
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByText('Clear All')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete Ember Room'));
    await waitFor(() => expect(screen.getByText('Nothing to See Here')).toBeTruthy());
    expect(screen.queryByText('Done')).toBeNull();
  });
});
