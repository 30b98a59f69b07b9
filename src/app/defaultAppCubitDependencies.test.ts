/*
 * Checks which dependencies `defaultAppCubitDependencies` hands out for a locator with and without
 * the venue areas. The helper fills a locator mostly with empty objects, since building the result
 * only passes them on, and uses a real `ContentRepository` over small streams where list content
 * matters. The tests then read the resulting streams and call the late lookups.
 */
import { BehaviorSubject, firstValueFrom, of } from 'rxjs';

import { defaultAppCubitDependencies } from './defaultAppCubitDependencies';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { ok, type Result } from '../core/clients/failures/Result';
import type { ApiFailure } from '../core/clients/failures/ApiFailure';
import { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { FavoritesRepository } from '../core/data/favorites/FavoritesRepository';
import { LocationRepository } from '../core/data/location/LocationRepository';
import { PreferencesRepository } from '../core/data/preferences/PreferencesRepository';
import { PropertyDetails } from '../core/data/properties/models/PropertyDetails';
import { PropertyDetailsRepository } from '../core/data/properties/PropertyDetailsRepository';
import { RecommendationRepository } from '../core/data/recommendation/RecommendationRepository';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import { UserRepository } from '../core/data/user/UserRepository';
import { Analytics } from '../core/services/analytics_service/Analytics';
import { Connectivity } from '../core/services/connectivity_service/Connectivity';
import { ContentRepository } from '../data/repositories/ContentRepository';
import { RestaurantRepository } from '../discover/data/RestaurantRepository';
import { ShowRepository } from '../discover/data/ShowRepository';
import { Entertainment } from '../data/models/Entertainment';
import { ServiceLocator } from '../services/ServiceLocator';

/** A locator with every area the app state holder takes; the venue areas only when asked. */
function locator(options: { venues: boolean }) {
  const sl = new ServiceLocator();
  // A `BehaviorSubject` replays its value to each new subscriber, so the combined show stream has
  // property details as soon as it is read.
  const details = new BehaviorSubject<Result<PropertyDetails, ApiFailure>>(
    ok(PropertyDetails.fromJson({ properties: [{ id: 'p-1', name: 'Solenne' }], markets: [] })),
  );
  for (const token of [PreferencesRepository, UserRepository, ReservationRepository, FavoritesRepository, RecommendationRepository, LocationRepository, Connectivity, Analytics, SnackbarManager]) {
    sl.registerSingleton(token as never, {} as never);
  }
  sl.registerSingleton(ExperimentsRepository, {} as ExperimentsRepository);
  sl.registerSingleton(PropertyDetailsRepository, { propertyDetailsOutcomes: details } as unknown as PropertyDetailsRepository);
  // The repository gets the locator before the show and restaurant areas are registered below,
  // which works because it looks for them only when a list is read.
  sl.registerSingleton(ContentRepository, new ContentRepository(sl));
  if (options.venues) {
    // The show's `propertyId` equals the id of the one property above, `p-1`, so joining the two
    // must give it the name Solenne.
    sl.registerSingleton(ShowRepository, { shows: of([new Entertainment({ id: 's-1', propertyId: 'p-1' })]) } as unknown as ShowRepository);
    sl.registerSingleton(RestaurantRepository, { restaurants: of([]) } as unknown as RestaurantRepository);
  }
  return sl;
}

describe('defaultAppCubitDependencies', () => {
  it('gives recommendations the shows with their property attached, once the venue areas exist', async () => {
    const deps = defaultAppCubitDependencies(locator({ venues: true }));
    // Takes the first list the stream emits and then unsubscribes. That list must already carry
    // the property, so the join may not emit bare shows ahead of the details.
    const [show] = await firstValueFrom(deps.recommendationContent!.shows);
    expect(show?.property?.name).toBe('Solenne');
    await expect(firstValueFrom(deps.recommendationContent!.restaurants)).resolves.toEqual([]);
  });

  // `DigitalKeyRepository` is never registered by the helper, so its lookup answers undefined when
  // called. `IdentityManager` is missing too, which does not matter here: its lookup is created
  // but not called.
  it('gives no content lists without the venue areas, and no key area while none is registered', () => {
    const deps = defaultAppCubitDependencies(locator({ venues: false }));
    expect(deps.recommendationContent).toBeUndefined();
    expect(deps.digitalKeyRepository()).toBeUndefined();
  });
});
