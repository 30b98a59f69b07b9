import type { RsfResourceBundle } from './RsfResourceBundle';
import { SecureStorageClientBundle } from '../clients/secure_storage_client/SecureStorageClientBundle';
import { SharedPreferencesClientBundle } from '../clients/shared_preferences_client/SharedPreferencesClientBundle';
import { ReporterServiceBundle } from '../services/reporter_service/ReporterServiceBundle';

export interface RsfResourceLists {
  readonly clients: readonly RsfResourceBundle[];
  readonly services: readonly RsfResourceBundle[];
  readonly dataSources: readonly RsfResourceBundle[];
  readonly repositories: readonly RsfResourceBundle[];
  readonly useCases: readonly RsfResourceBundle[];
}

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
export class RsfResources implements RsfResourceLists {
  readonly clients: readonly RsfResourceBundle[];
  readonly services: readonly RsfResourceBundle[];
  readonly dataSources: readonly RsfResourceBundle[];
  readonly repositories: readonly RsfResourceBundle[];
  readonly useCases: readonly RsfResourceBundle[];
  private all?: readonly RsfResourceBundle[];

  /** The app's bundles; a test or a benchmark passes lists of its own (missing ones are empty). */
  constructor(lists?: Partial<RsfResourceLists>) {
    this.clients = lists ? (lists.clients ?? []) : appClients();
    this.services = lists ? (lists.services ?? []) : appServices();
    this.dataSources = lists ? (lists.dataSources ?? []) : appDataSources();
    this.repositories = lists ? (lists.repositories ?? []) : appRepositories();
    this.useCases = lists ? (lists.useCases ?? []) : appUseCases();
  }

  /** All bundles: clients, services, data sources, repositories, then use cases. */
  get resources(): readonly RsfResourceBundle[] {
    this.all ??= [
      ...this.clients,
      ...this.services,
      ...this.dataSources,
      ...this.repositories,
      ...this.useCases,
    ];
    return this.all;
  }
}
