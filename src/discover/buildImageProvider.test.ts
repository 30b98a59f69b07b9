/*
 * Checks which address an image path ends up with: unchanged, on the content host, or as a
 * rendition of the asset store. Both hosts are passed in as functions where a case needs them, so
 * the expected addresses are fixed.
 */
import { buildImageProvider } from './buildImageProvider';
import type { HeroImage } from '../home/HeroImage';

const uriOf = (image: HeroImage) => (image.kind === 'network' ? image.uri : undefined);

describe('buildImageProvider', () => {
  it.each([
    ['a content path goes to the content host', '/images/venues/room.png', 'https://content.example/images/venues/room.png'],
    ['a full address stays as it is', 'https://cdn.example/hero.jpg', 'https://cdn.example/hero.jpg'],
  ])('%s', (_case, path, uri) => {
    expect(buildImageProvider(path, {}, (p) => `https://content.example${p}`)).toEqual({ kind: 'network', uri });
  });

  it('asks the asset store for a rendition with height and ratio, the pixel ratio capped at 2, else the full picture', () => {
    const at = (devicePixelRatio: number) => uriOf(buildImageProvider('/room.png', { height: 150, aspectRatio: '1:1', devicePixelRatio }, (p) => p, () => 'https://a.example'));
    // The two numbers are matched only as digits, so the test does not pin the rendition's size.
    expect(at(1)).toMatch(/^https:\/\/a\.example\/room\.png\.image\.\d+\.\d+\.high\.jpg$/);
    expect(at(3)).toBe(at(2));
    // Without this line a builder that ignored the pixel ratio would pass the one above.
    expect(at(2)).not.toBe(at(1));
    expect(uriOf(buildImageProvider('/room.png', { aspectRatio: '1:1' }, (p) => `full${p}`))).toBe('full/room.png');
    // 'square' is no usable ratio, so this covers the fallback in the `catch`.
    expect(uriOf(buildImageProvider('/room.png', { height: 150, aspectRatio: 'square' }, (p) => `full${p}`, () => 'https://a.example'))).toBe('full/room.png');
  });
});
