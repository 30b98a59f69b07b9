/*
 * Holds the country list in memory and answers look-ups from it synchronously. Until
 * `loadCountries` has finished, the getters see the list given to the constructor, empty by
 * default.
 */
import type { CountryLocalDataSource } from './CountryLocalDataSource';
import { CountryRepository } from './CountryRepository';
import type { Country } from './models/Country';
import type { Province } from './models/Province';

export class CountryRepositoryImpl extends CountryRepository {
  /**
   * Frozen and replaced as a whole, so a caller holding an earlier list never sees it change.
   */
  private loaded: readonly Country[];

  constructor(
    private readonly local: CountryLocalDataSource,
    countries: readonly Country[] = [],
  ) {
    super();
    // Copied before freezing, so the caller's own array stays writable.
    this.loaded = Object.freeze([...countries]);
  }

  override get countries(): readonly Country[] {
    return this.loaded;
  }

  override async loadCountries(): Promise<void> {
    // The assignment happens after the source has read the full list; if that fails, the error
    // goes to the caller and the previous list stays.
    this.loaded = Object.freeze(await this.local.loadCountries());
  }

  override get usStates(): readonly Province[] | undefined {
    return this.statesOf('US');
  }

  override get canadaStates(): readonly Province[] | undefined {
    return this.statesOf('CA');
  }

  /**
   * The match is exact, and `Country.fromJson` has already put ids in upper case, so `code` must
   * be upper case too. An absent country and one without states both give undefined.
   */
  private statesOf(code: string): readonly Province[] | undefined {
    return this.loaded.find((country) => country.id === code)?.states;
  }
}
