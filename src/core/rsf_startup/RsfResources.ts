import { RsfBundleLists, type RsfResourceLists } from './RsfBundleLists';
import type { RsfResourceBundle } from './RsfResourceBundle';
import { SecureStorageClientBundle } from '../clients/secure_storage_client/SecureStorageClientBundle';
import { SharedPreferencesClientBundle } from '../clients/shared_preferences_client/SharedPreferencesClientBundle';
import { ReporterServiceBundle } from '../services/reporter_service/ReporterServiceBundle';

/*
 * The app's bundles, one list per kind. Each call makes new bundles, because a bundle runs once.
 * The order inside a list does not decide when an object is built (the declared dependencies
 * do); it is the order in which the bundles start and in which their tracing spans appear.
 */

function appClients(): RsfResourceBundle[] {
  return [new SecureStorageClientBundle(), new SharedPreferencesClientBundle()];
}

function appServices(): RsfResourceBundle[] {
  return [new ReporterServiceBundle()];
}

function appDataSources(): RsfResourceBundle[] {
  return [];
}

function appRepositories(): RsfResourceBundle[] {
  return [];
}

function appUseCases(): RsfResourceBundle[] {
  return [];
}

/** Every bundle of the start-up graph, by kind. */
export class RsfResources extends RsfBundleLists {
  /** The app's bundles; a test passes lists of its own (missing ones are empty). */
  constructor(lists?: Partial<RsfResourceLists>) {
    super(
      lists ?? {
        clients: appClients(),
        services: appServices(),
        dataSources: appDataSources(),
        repositories: appRepositories(),
        useCases: appUseCases(),
      },
    );
  }
}
