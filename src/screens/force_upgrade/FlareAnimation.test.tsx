/*
 * Checks how animations wait for their assets: the builder's empty box, the provider's success or
 * rejection, and the warming of the cache. Loaded names are kept in a module-level map that is not
 * reset between tests, so asset names and test order matter.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FlareAnimation } from './FlareAnimation';

describe('FlareAnimation.getCacheBuilder', () => {
  it('shows an empty box until the asset is loaded, then the animation', async () => {
    // Filled in by the provider below, so the test decides when the load completes and can look at
    // the box before that.
    let finish: () => void = () => {};
    const requested: string[] = [];
    const provider = (asset: string) => {
      requested.push(asset);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    render(<>{FlareAnimation.getCacheBuilder(FlareAnimation.forceUpdateAsset, FlareAnimation.forceUpdate(), provider)}</>);
    // Holds only because no earlier test has loaded this asset; a cached one would show its
    // animation on the first render.
    expect(screen.getByTestId('flare.loading')).toBeTruthy();
    expect(screen.queryByTestId('flare.forceUpdate.Load')).toBeNull();

    await act(async () => finish());

    expect(screen.getByTestId('flare.forceUpdate.Load')).toBeTruthy();
    expect(requested).toEqual(['assets/animations/anim_force_upgrade.flr']);
  });

  it('keeps the empty box when the asset cannot be loaded', async () => {
    render(<>{FlareAnimation.getCacheBuilder('missing.flr', FlareAnimation.lookupReservation(), () => Promise.reject(new Error('gone')))}</>);
    // An empty async act lets the rejection be handled before the check.
    await act(async () => {});
    expect(screen.getByTestId('flare.loading')).toBeTruthy();
  });
});

describe('FlareAnimation.getAssetProvider', () => {
  it.each([
    [FlareAnimation.assaLockAsset, 'resolves'],
    [FlareAnimation.dormaLockAsset, 'resolves'],
    ['assets/animations/unknown_lock.flr', 'rejects'],
  ])('loading %s %s', async (asset, outcome) => {
    const load = FlareAnimation.getAssetProvider(asset)();
    if (outcome === 'resolves') await expect(load).resolves.toBeUndefined();
    else await expect(load).rejects.toThrow('unknown_lock');
  });

  // The preceding cases have already loaded this file when the whole suite runs, so the animation
  // may appear without the box. The check comes after act and passes either way.
  it('feeds the cache builder: a shipped lock file shows its animation', async () => {
    render(<>{FlareAnimation.getCacheBuilder(FlareAnimation.dormaLockAsset, FlareAnimation.lookupReservation(), FlareAnimation.getAssetProvider(FlareAnimation.dormaLockAsset))}</>);
    await act(async () => {});
    expect(screen.getByTestId('flare.lookupReservation.LookUpReservation')).toBeTruthy();
  });
});

describe('FlareAnimation.cacheAnimations', () => {
  it('loads each lock once, swallows a failure and tries a failed one again next time', async () => {
    const requested: string[] = [];
    let failDorma = true;
    const provider = async (asset: string) => {
      requested.push(asset);
      if (asset.includes('dorma') && failDorma) throw new Error('unreadable');
    };
    // Names used nowhere else, so the shared cache cannot hold them beforehand.
    const locks = ['test/assa_lock.flr', 'test/dorma_lock.flr'];
    await expect(FlareAnimation.cacheAnimations(locks, provider)).resolves.toBeUndefined();
    expect(locks.map((asset) => FlareAnimation.isCached(asset))).toEqual([true, false]);
    failDorma = false;
    await FlareAnimation.cacheAnimations(locks, provider);
    // Three requests in all: both locks in the first round, then only the dorma one, since the
    // assa lock was already cached.
    expect([requested, locks.map((asset) => FlareAnimation.isCached(asset))]).toEqual([['test/assa_lock.flr', 'test/dorma_lock.flr', 'test/dorma_lock.flr'], [true, true]]);
  });
});
