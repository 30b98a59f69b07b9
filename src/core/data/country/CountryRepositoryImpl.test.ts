/*
 * Checks the country repository against the shipped file and against small lists made in the
 * tests. The injected asset function replaces the file, while decoding and look-ups run through
 * the real source and models.
 */
import { CountryLocalDataSource } from './CountryLocalDataSource';
import { CountryRepositoryImpl } from './CountryRepositoryImpl';
import { Country } from './models/Country';

async function loaded(json: unknown): Promise<CountryRepositoryImpl> {
  const repository = new CountryRepositoryImpl(new CountryLocalDataSource(async () => json));
  await repository.loadCountries();
  return repository;
}

describe('the country list', () => {
  it('loads the shipped file, in file order, with the US states and the Canadian provinces', async () => {
    const repository = new CountryRepositoryImpl(new CountryLocalDataSource());
    expect(repository.countries).toEqual([]);

    await repository.loadCountries();

    expect(repository.countries.length).toBeGreaterThan(240);
    // Ids must be unique because the state look-up stops at the first match; a second "US" entry
    // would never be reached.
    expect(new Set(repository.countries.map((country) => country.id)).size).toBe(repository.countries.length);
    expect(repository.countries.every((country) => /^[A-Z]{2}$/.test(country.id) && country.dialCode.startsWith('+'))).toBe(true);
    expect(repository.usStates?.find((state) => state.abbreviation === 'NV')?.name).toBe('Nevada');
    expect(repository.canadaStates?.map((province) => province.abbreviation)).toContain('QC');
    // The `RegExp` constructor throws on a malformed pattern, so it is the throw, not the returned
    // value, that would fail this line. Countries with an empty pattern are skipped.
    expect(repository.countries.filter((country) => country.postalCodeRegex).every((country) => new RegExp(country.postalCodeRegex))).toBe(true);
  });

  // "fr" becomes "FR", while a missing code becomes the empty text instead of failing. `states`
  // stays undefined, which differs from an empty list.
  it('reads a lower-case code in upper case, missing texts as empty and missing states as none', () => {
    const country = Country.fromJson({ alpha2Code: 'fr', name: 'France' });

    expect(country).toMatchObject({ id: 'FR', name: 'France', flag: '', dialCode: '', postalCodeRegex: '', states: undefined });
    expect(Country.fromJson({ name: 'Nowhere' }).id).toBe('');
  });

  it('answers none for the states when the list has no such country', async () => {
    const repository = await loaded([{ alpha2Code: 'MX', name: 'Mexico' }]);

    expect(repository.usStates).toBeUndefined();
    expect(repository.canadaStates).toBeUndefined();
  });

  // One bad state rejects the load before the repository replaces its list, so `countries` is
  // still the empty list it started with.
  it('fails the whole load for a state without its abbreviation', async () => {
    const repository = new CountryRepositoryImpl(
      new CountryLocalDataSource(async () => [{ alpha2Code: 'US', states: [{ name: 'Nevada' }] }]),
    );

    await expect(repository.loadCountries()).rejects.toThrow('"abbreviation" is required');
    expect(repository.countries).toEqual([]);
  });
});
