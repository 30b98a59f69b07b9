import type { Observable } from 'rxjs';

import type { Experiments } from './models/Experiments';
import type { FlagValue } from './models/ExperimentFlags';

/** Replays the latest flags to every new listener; the current flags can be read at once. */
export type ExperimentsStream = Observable<Experiments> & { readonly value: Experiments };

/**
 * Publishes the current feature flags: the served values with the feature switcher's local
 * overrides over them. Served values are never stored; overrides are, until reset.
 */
export abstract class ExperimentsRepository {
  abstract get experiments(): ExperimentsStream;

  /** One flag (or any value derived from the flags), with consecutive equal values suppressed. */
  abstract only<T>(selector: (experiments: Experiments) => T): Observable<T>;

  /** Stores the entries as overrides over the earlier ones; answers whether the store succeeded. */
  abstract overrideExperiments(overrides: Readonly<Record<string, FlagValue>>): Promise<boolean>;

  /** Removes every override; answers whether the store succeeded. */
  abstract resetOverrides(): Promise<boolean>;
}
