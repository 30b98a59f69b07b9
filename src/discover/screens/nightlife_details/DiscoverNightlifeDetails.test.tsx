/*
 * Tests the nightlife page by rendering it over a real cubit, with in-memory subjects as its
 * inputs and a club parsed from JSON as its content. `clubPage` builds that cubit, renders the
 * page, waits for the load to settle and hands back the cubit with the names of the logged events.
 * The gallery cases render nothing: they call `openNightlifeGallery` on a success state built by
 * hand and record what it pushes. The rendering tests close their cubit at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject, map } from 'rxjs';

import { DiscoverNightlifeAnalyticsManager } from './DiscoverNightlifeAnalyticsManager';
import { DiscoverNightlifeCubit } from './DiscoverNightlifeCubit';
import { DiscoverNightlifeDetails, openNightlifeGallery } from './DiscoverNightlifeDetails';
import { AppCubitsProvider } from '../../../app/AppCubitsProvider';
import { experimentsOnlyCubitFactories } from '../../../app/experimentsOnlyCubitFactories.testing';
import { Experiments } from '../../../core/data/experiments/models/Experiments';
import type { FavoriteIds } from '../../../core/data/favorites/models/UserFavorites';
import { PropertyDetail } from '../../../core/data/properties/models/PropertyDetail';
import { PropertyDetails } from '../../../core/data/properties/models/PropertyDetails';
import type { Analytics } from '../../../core/services/analytics_service/Analytics';
import type { JsonObject } from '../../../data/models/JsonReader';
import { GridGalleryArguments } from '../../../screens/gallery/GridGalleryArguments';
import { DiscoverNightlifeLoadSuccess } from '../../details/DiscoverDetailsState';
import { ClubDetails } from '../../models/ClubDetails';

const SOLENNE = new PropertyDetail({ id: 'p-solenne', name: 'Solenne Resort & Casino' });
const PROPERTIES = new PropertyDetails({ properties: [SOLENNE] });
/**
 * `propertyId` equals the id of SOLENNE, which lets the page show the resort's name; changing one
 * without the other breaks the first test.
 */
const NOCTURNE: JsonObject = { id: 'club-nocturne', name: 'Nocturne', path: '/clubs/nocturne', propertyId: 'p-solenne', descriptions: { overview: 'Three rooms of sound.' } };
const CLOSED = { hoursType: 'closed' };
/**
 * Builds one entry per weekday. The seven keys share the single CLOSED object, so a test that
 * changed one day would change the whole week.
 */
const ALL_CLOSED = Object.fromEntries(['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((day) => [day, CLOSED]));

async function clubPage(json: JsonObject) {
  const events: string[] = [];
  // Screen views and plain events go into one list, which keeps their order relative to each
  // other; parameters are dropped. The double cast is needed because the fake has just these two
  // methods.
  const analytics = { logEvent: (name: string) => events.push(name), logScreenEvent: (name: string) => events.push(name) } as unknown as Analytics;
  const cubit = new DiscoverNightlifeCubit(String(json.path), {
    inputs: {
      propertyDetails: new BehaviorSubject({ ok: true as const, value: PROPERTIES }),
      fetchPropertyDetails: () => Promise.resolve(),
      favorites: new BehaviorSubject<FavoriteIds | undefined>(new Set()),
      // A BehaviorSubject emits on subscription, so each selector gets its value from an empty set
      // of experiments at once and the cubit never waits for flags.
      only: (selector) => new BehaviorSubject(new Experiments({})).pipe(map(selector)),
    },
    content: { getNightlifeDetailsByPath: async () => ({ ok: true, value: ClubDetails.fromJson(json) }) },
    toggleNightlifeFavorite: () => {},
    addRecentlyViewed: () => {},
    analytics: new DiscoverNightlifeAnalyticsManager(() => analytics),
  });
  render(
    <AppCubitsProvider factories={experimentsOnlyCubitFactories(new BehaviorSubject(new Experiments({})), 'not read by a club page')}>
      <DiscoverNightlifeDetails path={String(json.path)} cubit={cubit} />
    </AppCubitsProvider>,
  );
  // A zero timeout fires after the promise callbacks already queued by the load, and `act` lets
  // React apply the resulting state before a test queries the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { cubit, events };
}

describe('DiscoverNightlifeDetails', () => {
  it('shows the resort, the dress code and the week, reports the page once, and has no bottom bar', async () => {
    const { cubit, events } = await clubPage({ ...NOCTURNE, dressCode: 'Upscale attire', dailyHours: { operatingStatus: 'operating', ...ALL_CLOSED } });
    expect(screen.getByText('Solenne Resort & Casino')).toBeTruthy();
    expect(screen.getByText('Dress Code')).toBeTruthy();
    expect(screen.getByText('Upscale attire')).toBeTruthy();
    // A week closed every day is one line.
    expect(screen.getByText('Hours')).toBeTruthy();
    // The range starts at Monday although the fixture lists Sunday first. The escape is an em
    // dash.
    expect(screen.getByText('Mon \u2014 Sun')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByTestId('discover.nightlife.details.about')).toBeTruthy();
    expect(screen.queryByText('Buy Tickets')).toBeNull();
    // Comparing the whole array fails on a repeated, extra or reordered event, which is how "once"
    // is checked.
    expect(events).toEqual(['tolvanapp: nightlife detail screen: Nocturne', 'Map Details Screen', 'All Details Screen']);
    await cubit.close();
  });

  it('leaves out the dress code and the hours of a club without them', async () => {
    const { cubit } = await clubPage(NOCTURNE);
    expect(screen.queryByText('Dress Code')).toBeNull();
    expect(screen.queryByTestId('discover.details.hours')).toBeNull();
    await cubit.close();
  });

  // An undefined expectation means nothing may be pushed. The first row carries the gallery
  // picture "/g" as well, to prove it is left out: the pushed images must have "/o", "/t" and an
  // undefined `unifiedGallery`.
  it.each([
    ['overview and tile', { overview: { url: '/o' }, tile: { url: '/t' }, unifiedGallery: [{ type: 'image', reference: { url: '/g' } }] }, { overview: '/o', tile: '/t' }],
    ['only gallery pictures', { unifiedGallery: [{ type: 'image', reference: { url: '/g' } }] }, undefined],
  ])('opens the grid from the header of a club with %s', (_case, images, expected) => {
    const pushes: [string, unknown][] = [];
    const state = new DiscoverNightlifeLoadSuccess(ClubDetails.fromJson({ ...NOCTURNE, images }), PROPERTIES, false);
    openNightlifeGallery(state, (name, args) => pushes.push([name, args]));
    if (expected === undefined) {
      expect(pushes).toEqual([]);
      return;
    }
    const [[name, args]] = pushes as [[string, GridGalleryArguments]];
    expect([name, args.initialIndex, args.productType, args.images.overview?.url, args.images.tile?.url, args.images.unifiedGallery]).toEqual([
      '/gridGallery',
      0,
      'nightlife',
      expected.overview,
      expected.tile,
      undefined,
    ]);
  });
});
