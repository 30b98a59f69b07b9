/*
 * Checks the timing of the country bundles: the repository must not be registered before its list
 * has loaded, and an unreadable list must fail start-up. A promise the test resolves by hand holds
 * the load open in between.
 */
import { CountryLocalDataSourceBundle, CountryRepositoryBundle } from './bundles';
import { CountryLocalDataSource } from './CountryLocalDataSource';
import { CountryRepository } from './CountryRepository';
import { PublicationChannel } from '../../rsf_startup/PublicationChannel';
import { ServiceLocator } from '../../../services/ServiceLocator';

describe('country bundles', () => {
  it('register the repository only once the list has loaded', async () => {
    const sl = new ServiceLocator();
    const channel = new PublicationChannel(sl);
    // The `!` is sound because a promise runs its executor at once, so `release` is assigned
    // before anything below uses it.
    let release!: () => void;
    const asset = new Promise<unknown>((resolve) => {
      release = () => resolve([{ alpha2Code: 'us', name: 'United States', states: [{ name: 'Nevada', abbreviation: 'NV' }] }]);
    });

    // Not awaited yet: the load hangs on `asset`, so waiting here would never reach `release()`.
    const running = Promise.all([
      new CountryRepositoryBundle().subscribeToDependencies(channel),
      new CountryLocalDataSourceBundle(() => new CountryLocalDataSource(() => asset)).subscribeToDependencies(channel),
    ]);
    // Gives the pending promise callbacks a turn. Without it the next check would pass merely
    // because the bundles had not got that far.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sl.isRegistered(CountryRepository)).toBe(false);

    release();
    await running;

    // The entry spells its code "us"; it is read as "US", so `usStates` finds it and gives "NV".
    expect(sl.get(CountryRepository).usStates?.map((state) => state.abbreviation)).toEqual(['NV']);
  });

  it('fail the start-up when the list cannot be read', async () => {
    const channel = new PublicationChannel(new ServiceLocator());
    // An object is not an array, so the source throws while the repository bundle awaits the load,
    // and that rejection passes through `Promise.all`.
    const running = Promise.all([
      new CountryRepositoryBundle().subscribeToDependencies(channel),
      new CountryLocalDataSourceBundle(() => new CountryLocalDataSource(async () => ({ not: 'a list' }))).subscribeToDependencies(channel),
    ]);

    await expect(running).rejects.toThrow('not a JSON array');
  });
});
