/*
 * Sets the log level and the locator's reassignment rule, waits for the package and platform
 * information, registers the services and connects analytics last. The locator in `env.sl` is the
 * shared state: it is added to here, read again for the analytics streams and returned to the
 * caller. Areas that were not registered beforehand leave their analytics stream undefined instead
 * of failing the start.
 */
import { map } from 'rxjs';

import type { Env } from './Env';
import { DialogManager } from './DialogManager';
import { Environments } from './Environments';
import { HomeRouteObserver } from './HomeRouteObserver';
import { RouteHistoryObserver } from './RouteHistoryObserver';
import type { ServiceLocator } from './ServiceLocator';
import { LogViewer } from '../common/log_viewer/LogViewer';
import { SnackbarManager } from '../common/snackbar/SnackbarManager';
import { LocationRepository } from '../core/data/location/LocationRepository';
import { PropertyDetailsRepository } from '../core/data/properties/PropertyDetailsRepository';
import { ReservationRepository } from '../core/data/reservation/ReservationRepository';
import { Analytics, type OptionalAnalyticsStreams } from '../core/services/analytics_service/Analytics';
import { CheckInAnalyticsProvider } from '../core/services/analytics_service/CheckInAnalyticsProvider';
import { Connectivity } from '../core/services/connectivity_service/Connectivity';
import { PackageInfo } from '../core/services/platform_info_service/PackageInfo';
import { Logger } from '../core/services/reporter_service/Logger';
import { ContentRepository } from '../data/repositories/ContentRepository';
import { TavolinPlatform } from '../util/TavolinPlatform';
import { LocationWithPropertyDetailsUseCase } from '../core/data/location/LocationWithPropertyDetailsUseCase';
import { UrlLauncherService } from '../util/UrlLauncherService';

/**
 * Registers the app-wide services that the start-up graph does not build. It runs after the
 * graph, because the content repository takes repositories the graph has registered.
 */
export async function createServiceGraph(env: Env): Promise<ServiceLocator> {
  const sl = env.sl;
  Logger.root.level = env.logLevel;
  // Has to come before the registrations below. With the switch off, a second run on the same
  // filled locator throws at the first of them, PackageInfo.
  if (env.name !== Environments.appstore) {
    sl.allowReassignment = true;
    LogViewer.init();
  }
  // Both waits finish before the first registration, so if either rejects, none of the services
  // below is in the locator yet.
  const packageInfo = await PackageInfo.fromPlatform();
  const platform = new TavolinPlatform();
  await platform.initialize();

  sl.registerSingleton(PackageInfo, packageInfo);
  sl.registerSingleton(TavolinPlatform, platform);
  sl.registerSingleton(HomeRouteObserver, new HomeRouteObserver());
  sl.registerSingleton(RouteHistoryObserver, new RouteHistoryObserver());
  // The lazy ones are constructed at their first lookup, so an error in such a constructor shows
  // up there and not during start-up.
  sl.registerLazySingleton(SnackbarManager, () => new SnackbarManager());
  sl.registerLazySingleton(DialogManager, () => new DialogManager());
  // Constructed right here, so the repositories it takes must already be registered.
  sl.registerSingleton(ContentRepository, new ContentRepository());
  sl.registerSingleton(Connectivity, new Connectivity());
  sl.registerSingleton(CheckInAnalyticsProvider, new CheckInAnalyticsProvider());
  sl.registerLazySingleton(UrlLauncherService, () => new UrlLauncherService());
  // The check is needed because `get` throws for an unregistered type.
  if (sl.isRegistered(Analytics)) sl.get(Analytics).listenStreams(analyticsStreams(sl));
  return sl;
}

/** The place and stay streams for the analytics context; a build without their areas gives none. */
function analyticsStreams(sl: ServiceLocator): OptionalAnalyticsStreams {
  // The use case takes both repositories, so one without the other gives no place stream.
  const place =
    sl.isRegistered(LocationRepository) && sl.isRegistered(PropertyDetailsRepository)
      ? new LocationWithPropertyDetailsUseCase(sl.get(LocationRepository), sl.get(PropertyDetailsRepository)).call()
      : undefined;
  // A place without a market keeps its position and has an undefined marketId. The stay stream is
  // passed on as it is, with its results still wrapped as success or failure.
  return {
    location: place?.pipe(map((metadata) => ({ position: metadata.coordinate, marketId: metadata.market?.id }))),
    reservations: sl.isRegistered(ReservationRepository) ? sl.get(ReservationRepository).roomAndParkingReservations : undefined,
  };
}
