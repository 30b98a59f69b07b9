/*
 * Gathers from the service locator what the app state holder needs. Repositories that must exist
 * by then are fetched at once, while those that may come later, or whose value can change, are
 * handed over as functions that look them up on each call. The recommendation lists are built
 * separately, by joining the show stream with property details, and are left out when the venue
 * areas are not registered.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { combineLatest, map } from 'rxjs';

import type { AppCubitDependencies, RecommendationContent } from './AppCubit';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { DigitalKeyRepository } from '../core/data/digital_key/DigitalKeyRepository';
import { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { FavoritesRepository } from '../core/data/favorites/FavoritesRepository';
import { IdentityManager } from '../core/data/identity/IdentityManager';
import { LocationRepository } from '../core/data/location/LocationRepository';
import { PreferencesRepository } from '../core/data/preferences/PreferencesRepository';
import { PropertyDetailsRepository } from '../core/data/properties/PropertyDetailsRepository';
import { RecommendationRepository } from '../core/data/recommendation/RecommendationRepository';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import { UserRepository } from '../core/data/user/UserRepository';
import { AppStrings } from '../core/intl/AppStrings';
import { Analytics } from '../core/services/analytics_service/Analytics';
import { Connectivity } from '../core/services/connectivity_service/Connectivity';
import { ContentRepository } from '../data/repositories/ContentRepository';
import { addPropertyDetails } from '../discover/data/addPropertyDetails';
import { RestaurantRepository } from '../discover/data/RestaurantRepository';
import { ShowRepository } from '../discover/data/ShowRepository';
import { ExpoHeroImageLoader } from '../home/ExpoHeroImageLoader';
import { FindReservationQuestion } from '../multi_check_in/FindReservationQuestion';
import { Env } from '../services/Env';
import type { ServiceLocator } from '../services/ServiceLocator';
import { LocationWithPropertyDetailsUseCase } from '../core/data/location/LocationWithPropertyDetailsUseCase';

/**
 * The show list with each show's property attached, and the restaurant list, from the content
 * repository. None while the venue areas are not in the start-up graph: the content repository
 * would then fail at the first read of either list.
 */
function recommendationContentOf(sl: ServiceLocator, content: ContentRepository): RecommendationContent | undefined {
  // Both areas are required: with only one of them registered, the other list would still fail
  // when read. The answer is fixed at this call, so venue areas registered later do not add the
  // lists to dependencies already made.
  if (!sl.isRegistered(ShowRepository) || !sl.isRegistered(RestaurantRepository)) return undefined;
  // Property details as values: a failed property fetch leaves the shows without their property
  // rather than ending the list stream.
  const details = sl.get(PropertyDetailsRepository).propertyDetailsOutcomes.pipe(map((event) => (event.ok ? event.value : undefined)));
  // `combineLatest` emits nothing until both the shows and a first property outcome have arrived,
  // then again whenever either changes. With show `s-1` of property `p-1` and a successful outcome
  // holding `p-1`, the show comes out with that property; with a failed outcome the list passes
  // through as it is. The spread hands `addPropertyDetails` its own array, so reordering or
  // replacing entries there cannot alter the repository's list.
  return {
    shows: combineLatest([content.shows, details]).pipe(
      map(([shows, propertyDetails]) => (propertyDetails ? addPropertyDetails([...shows], propertyDetails) : shows)),
    ),
    restaurants: content.restaurants,
  };
}

/** What the app state holder takes from the locator when the root view makes it. */
export function defaultAppCubitDependencies(sl: ServiceLocator = Env().sl): AppCubitDependencies {
  // Kept in a variable because the reservation question below must work on the same experiments
  // instance as the state holder.
  const experimentsRepository = sl.get(ExperimentsRepository);
  const contentRepository = sl.get(ContentRepository);
  const strings = new AppStrings();
  return {
    preferencesRepository: sl.get(PreferencesRepository),
    userRepository: sl.get(UserRepository),
    experimentsRepository,
    contentRepository,
    reservationRepository: sl.get(ReservationRepository),
    favoritesRepository: sl.get(FavoritesRepository),
    recommendationRepository: sl.get(RecommendationRepository),
    locationWithPropertyDetailsUseCase: new LocationWithPropertyDetailsUseCase(sl.get(LocationRepository), sl.get(PropertyDetailsRepository)),
    recommendationContent: recommendationContentOf(sl, contentRepository),
    // Checked on each call, so a key area registered after this object was made is still found,
    // and undefined means there is none yet.
    digitalKeyRepository: () => (sl.isRegistered(DigitalKeyRepository) ? sl.get(DigitalKeyRepository) : undefined),
    connectivity: sl.get(Connectivity),
    analytics: sl.get(Analytics),
    heroImageLoader: new ExpoHeroImageLoader(),
    findReservationQuestion: new FindReservationQuestion(experimentsRepository),
    // Looked up only when needed, so neither this manager nor the identity manager has to be
    // registered when the dependencies are made.
    snackbarManager: () => sl.get(SnackbarManager),
    identityManager: () => sl.get(IdentityManager),
    noConnectionText: () => strings.getString('connectivity.noConnection'),
    // Read anew on each call, so a rotation or a resized window is taken into account. The height
    // is in layout units: 800 at a pixel ratio of 3 is 2400 physical pixels.
    screen: () => ({ height: Dimensions.get('window').height, pixelRatio: PixelRatio.get() }),
  };
}
