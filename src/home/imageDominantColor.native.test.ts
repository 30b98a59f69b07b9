/*
 * Feeds made-up palettes to the phone's colour lookup and checks which field is chosen per
 * platform, and that black or a rejected read gives no colour.
 */
import { getColors } from 'react-native-image-colors';

import { imageDominantColor } from './imageDominantColor.native';

// Jest hoists this above the imports, and the lookup's own dynamic import receives the same mock.
jest.mock('react-native-image-colors', () => ({ getColors: jest.fn() }));

const HERO = 'https://assets.tolvan.example/hero.jpg';

describe('the hero colour on a phone', () => {
  it.each([
    ["Android's dominant swatch", { platform: 'android', dominant: '#336699', average: '#111111' }, '#336699'],
    ["iOS's background colour", { platform: 'ios', background: '#AA5522', primary: '#111111' }, '#AA5522'],
    ['none for the fallback black of a failed read', { platform: 'android', dominant: '#000000' }, undefined],
  ])('is %s', async (_case, colors, expected) => {
    // The cast lets a palette with only the fields under test stand for the full result.
    jest.mocked(getColors).mockResolvedValueOnce(colors as never);
    await expect(imageDominantColor(HERO)).resolves.toBe(expected);
    // The address doubles as the cache key.
    expect(getColors).toHaveBeenLastCalledWith(HERO, expect.objectContaining({ cache: true, key: HERO }));
  });

  it('is none when the palette cannot be read', async () => {
    jest.mocked(getColors).mockRejectedValueOnce(new Error('no such picture'));
    await expect(imageDominantColor(HERO)).resolves.toBeUndefined();
  });
});
