import type { RsfResourceBundle } from './RsfResourceBundle';

export interface RsfResourceLists {
  readonly clients: readonly RsfResourceBundle[];
  readonly services: readonly RsfResourceBundle[];
  readonly dataSources: readonly RsfResourceBundle[];
  readonly repositories: readonly RsfResourceBundle[];
  readonly useCases: readonly RsfResourceBundle[];
}

/**
 * Five lists of bundles by kind, and all of them in start order. It knows no bundle of the app,
 * so the graph machinery can run (in a benchmark, say) without loading the app's modules.
 */
export class RsfBundleLists implements RsfResourceLists {
  readonly clients: readonly RsfResourceBundle[];
  readonly services: readonly RsfResourceBundle[];
  readonly dataSources: readonly RsfResourceBundle[];
  readonly repositories: readonly RsfResourceBundle[];
  readonly useCases: readonly RsfResourceBundle[];
  private all?: readonly RsfResourceBundle[];

  /** Lists left out are empty. */
  constructor(lists: Partial<RsfResourceLists> = {}) {
    this.clients = lists.clients ?? [];
    this.services = lists.services ?? [];
    this.dataSources = lists.dataSources ?? [];
    this.repositories = lists.repositories ?? [];
    this.useCases = lists.useCases ?? [];
  }

  /** All bundles: clients, services, data sources, repositories, then use cases. */
  get resources(): readonly RsfResourceBundle[] {
    this.all ??= [...this.clients, ...this.services, ...this.dataSources, ...this.repositories, ...this.useCases];
    return this.all;
  }
}
