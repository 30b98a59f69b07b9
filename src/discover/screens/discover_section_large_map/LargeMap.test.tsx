/*
 * Drives the locate-me button through a request that finds no position, then through the retry its
 * snack bar offers. A real dining section is built on fixture repositories from the service
 * locator, while location, analytics, pictures and snack bar are fakes handed in as props. The
 * fetch counter and the list of bars record what each press caused. The section has to finish
 * loading before the view is rendered, because the map's state holder refuses an unloaded one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { DiscoverSectionLargeMapAnalyticsManager } from './DiscoverSectionLargeMapAnalyticsManager';
import type { LargeMapServices } from './DiscoverSectionLargeMapCubit';
import { LargeMap } from './LargeMap';
import { LocationPermissionStatus } from '../../../core/data/location/models/LocationPermissionStatus';
import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import type { Restaurant } from '../../../data/models/Restaurant';
import { ContentRepository } from '../../../data/repositories/ContentRepository';
import { Env } from '../../../services/Env';
import { RestaurantRepository } from '../../data/RestaurantRepository';
import { DiscoverRouteArguments } from '../../../navigation/deep_link/route_arguments/DiscoverRouteArguments';
import { asEvents, restaurant, sectionInputs, SOLENNE } from '../discover_section/sectionFixtures.testing';
import { DiscoverDiningSectionCubit } from '../discover_section/DiscoverDiningSectionCubit';

/**
 * Uses Node's own `setImmediate`, so one real turn of the event loop lets queued promise callbacks
 * run while the fake clock stands still.
 */
const flush = () => new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  Env().sl.registerSingleton(RestaurantRepository, { allRestaurantsEvents: asEvents(new BehaviorSubject<readonly Restaurant[]>([restaurant('ember', SOLENNE, []), restaurant('saffron', SOLENNE, [])])) } as unknown as RestaurantRepository);
  Env().sl.registerSingleton(ContentRepository, {} as ContentRepository);
});

afterEach(() => {
  jest.useRealTimers();
  Env().sl.unregister(RestaurantRepository);
  Env().sl.unregister(ContentRepository);
});

describe('LargeMap', () => {
  it('without a position offers "Retry" in a snack bar, which asks again', async () => {
    const { inputs } = sectionInputs();
    const section = new DiscoverDiningSectionCubit(new DiscoverRouteArguments(), inputs);
    await flush();
    let fetches = 0;
    const services: LargeMapServices = {
      location: {
        checkLocationPermissionStatus: async () => LocationPermissionStatus.granted,
        fetchLocation: async () => {
          fetches += 1;
          // No position is what the state holder turns into `showError`, the only status that
          // opens the snack bar.
          return undefined;
        },
        requestLocationPermission: async () => LocationPermissionStatus.granted,
        openAppSettings: async () => {},
      },
      analytics: new DiscoverSectionLargeMapAnalyticsManager({ logEvent: () => {}, logScreenEvent: () => {} }),
      loadIcon: async (asset, size) => ({ source: { uri: asset }, ...size }),
      platform: 'ios',
    };
    const bars: { text: string; action?: string; retry?: () => void }[] = [];
    const snackbar = {
      showTavolinSnackBar: (text: string, options?: { actionText?: string; onActionPressed?: () => void }) => void bars.push({ text, action: options?.actionText, retry: options?.onActionPressed }),
      hideSnackBar: () => {},
    };
    render(<LargeMap sectionType={DiscoverSectionType.dining} section={section} services={services} snackbar={snackbar} />);
    await act(async () => {
      // On 'ios' the map skips the 1500 ms settling wait, so a short advance is enough.
      await jest.advanceTimersByTimeAsync(100);
      await flush();
    });
    // Mounting already fetches once, since the granted status differs from the initial denied one;
    // the baseline leaves that out.
    const before = fetches;
    fireEvent.press(screen.getByRole('button', { name: 'Locate Me' }));
    await act(flush);
    expect(bars.map(({ text, action }) => [text, action])).toEqual([['Unable to get your location', 'Retry']]);
    act(() => bars[0]!.retry!());
    await act(flush);
    // One fetch from the press and one from the retry, each failing and adding its own bar.
    expect([fetches - before, bars.length]).toEqual([2, 2]);
    // The view closes only its own state holder, so the section is closed here.
    await act(() => section.close());
  });
});
