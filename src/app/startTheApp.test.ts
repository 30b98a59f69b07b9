/*
 * Checks that the runner mounts the root view after the environment and the splash have loaded,
 * and mounts nothing when the environment fails. Tests that reach a mount replace the
 * `SplashLoader.instance` getter with a loader of their own, because `startTheApp` reads that
 * getter itself.
 */
import { SplashLoader } from './SplashLoader';
import { startTheApp } from './startTheApp';
import { AppStrings, setStrings, strings } from '../core/intl/AppStrings';
import { currentTexts, readTextsFrom } from '../util/Texts';

/**
 * The promise executor runs synchronously, so `resolve` is set before the object is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('startTheApp', () => {
  it('mounts the root view only when the splash is loaded, even when the environment is ready first', async () => {
    const splashFile = deferred();
    const loader = new SplashLoader(async () => {
      await splashFile.promise;
      return { artboard: 'main', animations: [{ name: 'splash', durationMs: 1, background: '#fff', mark: 'T', markColor: '#000' }] };
    });
    jest.spyOn(SplashLoader, 'instance', 'get').mockReturnValue(loader);
    const mount = jest.fn();

    const running = startTheApp(mount, async () => {
      void loader.preload();
    });
    await Promise.resolve();
    // A full timer turn lets the finished environment load settle, so the held splash file still
    // keeps `mount` from running.
    await new Promise((r) => setTimeout(r, 0));
    expect(mount).not.toHaveBeenCalled();

    splashFile.resolve();
    await running;
    expect(mount).toHaveBeenCalledTimes(1);
    expect(loader.artboard?.animation('splash')?.durationMs).toBe(1);
  });

  it('hands the text table to the records and utilities below it, following each locale load', async () => {
    const loader = new SplashLoader(async () => ({ artboard: 'main', animations: [] }));
    jest.spyOn(SplashLoader, 'instance', 'get').mockReturnValue(loader);
    void loader.preload();
    const english = strings();
    // A table of blank texts goes in first, so "Closed" below can come only from the table
    // `startTheApp` installs.
    readTextsFrom(() => ({ locale: 'en-US', getString: () => '', startingPrice: () => '' }));
    try {
      await startTheApp(() => undefined, async () => {});
      expect(currentTexts().getString('closed')).toBe('Closed');
      setStrings(new AppStrings('de-DE'));
      expect(currentTexts().locale).toBe('de-DE');
    } finally {
      // Both settings are module-wide and would leak into later tests.
      setStrings(english);
      readTextsFrom(strings);
    }
  });

  it('gives every mounted root a fresh key', async () => {
    const loader = new SplashLoader(async () => ({ artboard: 'main', animations: [] }));
    jest.spyOn(SplashLoader, 'instance', 'get').mockReturnValue(loader);
    void loader.preload();
    const keys: string[] = [];
    await startTheApp((key) => keys.push(key), async () => {});
    await startTheApp((key) => keys.push(key), async () => {});
    // The key counter lives in the module: with the file run in order, these are app-3 and app-4.
    expect(new Set(keys).size).toBe(2);
  });

  it('passes a failed environment load on and mounts nothing', async () => {
    const mount = jest.fn();
    await expect(startTheApp(mount, async () => Promise.reject(new Error('graph failed')))).rejects.toThrow('graph failed');
    expect(mount).not.toHaveBeenCalled();
  });
});

describe('SplashLoader', () => {
  it('loads the file once however often it is preloaded', async () => {
    const readFile = jest.fn(async () => ({ artboard: 'main', animations: [] }));
    const loader = new SplashLoader(readFile);
    // Covers a second call during the read; the next line covers one after it.
    await Promise.all([loader.preload(), loader.preload()]);
    await loader.preload();
    expect(readFile).toHaveBeenCalledTimes(1);
  });
});
