/*
 * Drives the header picture through loading, hand-over, failure and unmount with a fake loader and
 * an in-memory cache. Fake timers hold the hand-over back until a test advances them, while an
 * empty async act lets the loader's promises settle. Which picture is on screen is read from its
 * test id.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HeroBackground, type HeroCache } from './HeroBackground';
import type { HeroImage } from '../HeroImage';
import { HeroImageLoader } from '../HeroImageLoader';
import { Recommendation } from '../../core/data/recommendation/models/Recommendation';

class FakeLoader extends HeroImageLoader {
  readonly loads: string[] = [];
  fail = false;
  /**
   * The address is recorded before the failure is thrown, so failed attempts are listed too.
   */
  async precache(image: HeroImage): Promise<void> {
    this.loads.push(image.kind === 'network' ? image.uri : image.name);
    if (this.fail) throw new Error('offline');
  }
  async dominantColor(): Promise<string | undefined> {
    return '#336699';
  }
}

const hero = (url?: string) => Recommendation.fromJson({ name: 'Spring Offer', ...(url ? { image: { url } } : {}) });

function cache(): HeroCache & { handed: number } {
  const state = {
    handed: 0,
    heroImageProvider: { kind: 'asset', name: 'assets/graphics/home_hero.jpeg' } as HeroImage,
    heroDominantColor: undefined as string | undefined,
    // Writes to the same object the component was given, so its next render reads the new picture
    // from the cache.
    updateHeroImage(image: HeroImage, color: string | undefined) {
      state.handed += 1;
      state.heroImageProvider = image;
      state.heroDominantColor = color;
    },
  };
  return state;
}

describe('HeroBackground', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the cached picture first, then the loaded hero, and hands it over a second later while shown', async () => {
    const loader = new FakeLoader();
    const cached = cache();
    const ready = jest.fn();
    const view = render(<HeroBackground hero={hero('https://img.example/a.jpg')} height={460} onHeroReady={ready} cache={cached} loader={loader} />);
    expect(screen.getByTestId('CachedHeroImage')).toBeTruthy();
    // Settles precache and then the colour read; only after both does the component show its own
    // picture and start the hand-over timer.
    await act(async () => {});
    expect([screen.queryByTestId('NetworkHeroImage') !== null, ready.mock.calls]).toEqual([true, [[true]]]);
    // Pins the delay from both sides: nothing at 999 ms, one hand-over at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(cached.handed).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(cached.handed).toBe(1);

    // This is a new Recommendation object with the same address. The loading effect depends on the
    // address string, so the loader is still called only once.
    view.rerender(<HeroBackground hero={hero('https://img.example/a.jpg')} height={460} onHeroReady={ready} cache={cached} loader={loader} />);
    await act(async () => {});
    expect(loader.loads).toEqual(['https://img.example/a.jpg']);
  });

  it('keeps the cached picture and hands nothing over when the view leaves within the second', async () => {
    const cached = cache();
    const view = render(<HeroBackground hero={hero('https://img.example/a.jpg')} height={460} onHeroReady={jest.fn()} cache={cached} loader={new FakeLoader()} />);
    await act(async () => {});
    view.unmount();
    // Unmounting has cleared the timer, so even twice the delay brings no update.
    act(() => jest.advanceTimersByTime(2000));
    expect(cached.handed).toBe(0);
  });

  // Without an address the effect returns early and the ready callback is not called at all, not
  // even with false; a failed load calls it once with false.
  it.each([
    ['a hero that fails to load', 'https://img.example/broken.jpg', [[false]]],
    ['a hero without a picture', undefined, []],
  ])('keeps the cached picture for %s', async (_case, url, readyCalls) => {
    const loader = new FakeLoader();
    // Matters only for the broken address; the case without a picture never reaches the loader.
    loader.fail = true;
    const ready = jest.fn();
    render(<HeroBackground hero={hero(url)} height={460} onHeroReady={ready} cache={cache()} loader={loader} />);
    await act(async () => {});
    expect([screen.queryByTestId('CachedHeroImage') !== null, ready.mock.calls]).toEqual([true, readyCalls]);
  });
});
