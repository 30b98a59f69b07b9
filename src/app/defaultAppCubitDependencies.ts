import { Dimensions, PixelRatio } from 'react-native';

import type { AppCubitDependencies } from './AppCubit';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { ExperimentsRepository } from '../core/data/experiments/ExperimentsRepository';
import { IdentityManager } from '../core/data/identity/IdentityManager';
import { PreferencesRepository } from '../core/data/preferences/PreferencesRepository';
import { UserRepository } from '../core/data/user/UserRepository';
import { AppStrings } from '../core/intl/AppStrings';
import { Analytics } from '../core/services/analytics_service/Analytics';
import { Connectivity } from '../core/services/connectivity_service/Connectivity';
import { ContentRepository } from '../data/repositories/ContentRepository';
import { ExpoHeroImageLoader } from '../home/ExpoHeroImageLoader';
import { FindReservationQuestion } from '../multi_check_in/FindReservationQuestion';
import { Env } from '../services/Env';
import type { ServiceLocator } from '../services/ServiceLocator';

/** What the app state holder takes from the locator when the root view makes it. */
export function defaultAppCubitDependencies(sl: ServiceLocator = Env().sl): AppCubitDependencies {
  const experimentsRepository = sl.get(ExperimentsRepository);
  const strings = new AppStrings();
  return {
    preferencesRepository: sl.get(PreferencesRepository),
    userRepository: sl.get(UserRepository),
    experimentsRepository,
    contentRepository: sl.get(ContentRepository),
    connectivity: sl.get(Connectivity),
    analytics: sl.get(Analytics),
    heroImageLoader: new ExpoHeroImageLoader(),
    findReservationQuestion: new FindReservationQuestion(experimentsRepository),
    snackbarManager: () => sl.get(SnackbarManager),
    identityManager: () => sl.get(IdentityManager),
    noConnectionText: () => strings.getString('connectivity.noConnection'),
    screen: () => ({ height: Dimensions.get('window').height, pixelRatio: PixelRatio.get() }),
  };
}
