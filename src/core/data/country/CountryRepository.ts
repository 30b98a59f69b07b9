import type { Country } from './models/Country';
import type { Province } from './models/Province';

/** The shipped country list, loaded once at start-up before anything reads it. */
export abstract class CountryRepository {
  /** In file order; empty until loaded. */
  abstract get countries(): readonly Country[];

  /** Replaces `countries` with the list read from the app's file. */
  abstract loadCountries(): Promise<void>;

  /** The states of "US"; none when the list has no such country or it lists no states. */
  abstract get usStates(): readonly Province[] | undefined;

  /** The provinces of "CA"; none likewise. */
  abstract get canadaStates(): readonly Province[] | undefined;
}
