/*
 * Checks the URLs `DamPath` builds: rendition choice, the slash between host and path, and which
 * paths are refused. Each case overrides a few fields of one base.
 */
import { DamPath, type DamPathFields } from './DamPath';

const base: DamPathFields = {
  height: 150,
  devicePixelRatio: 3,
  path: '/content/dam/solenne/pool.jpg',
  host: 'https://assets.tolvan.example',
  aspectRatio: '16:9',
};

describe('DamPath.imageUrl', () => {
  it('asks for the rendition nearest to height times pixel ratio', () => {
    // 150 × 3 gives 450 pixels, which the 16:9 rendition of 800 × 450 matches exactly.
    expect(new DamPath(base).imageUrl).toBe('https://assets.tolvan.example/content/dam/solenne/pool.jpg.image.800.450.high.jpg');
  });

  it.each([
    ['https://assets.tolvan.example', 'content/dam/a.jpg'],
    ['https://assets.tolvan.example/', '/content/dam/a.jpg'],
    ['https://assets.tolvan.example/', 'content/dam/a.jpg'],
  ])('joins %s and %s with one slash', (host, path) => {
    expect(new DamPath({ ...base, host, path }).imageUrl).toBe(
      'https://assets.tolvan.example/content/dam/a.jpg.image.800.450.high.jpg',
    );
  });

  // Dots are refused only when they fill a whole segment, so "a..b" passes. "/javascript:x" is
  // refused because the scheme check first drops one leading slash.
  it.each([
    ['room@2x.jpg', 'https://assets.tolvan.example/room@2x.jpg.image.800.450.high.jpg'],
    ['/content/dam/solenne/room@2x.jpg', 'https://assets.tolvan.example/content/dam/solenne/room@2x.jpg.image.800.450.high.jpg'],
    ['/content/dam/a..b/pool.jpg', 'https://assets.tolvan.example/content/dam/a..b/pool.jpg.image.800.450.high.jpg'],
    ['https://x', 'refused'],
    ['//x', 'refused'],
    ['a/../b', 'refused'],
    ['/content/dam/..', 'refused'],
    ['/content/%2E%2e/b.jpg', 'refused'],
    ['\\\\evil.example/a.jpg', 'refused'],
    ['content\\..\\b.jpg', 'refused'],
    ['/javascript:x', 'refused'],
  ])('the path %s gives %s (refused when it could leave the asset store)', (path, url) => {
    // Wrapped in a function because the getter throws, not the constructor, and `toThrow` has to
    // make the call itself.
    const build = () => new DamPath({ ...base, path }).imageUrl;
    if (url === 'refused') expect(build).toThrow(RangeError);
    else expect(build()).toBe(url);
  });

  it('applies no cap to the pixel ratio (capped at 2 it would be 450 x 300)', () => {
    // 200 × 3 asks for 600 pixels, hence 900 × 600 at 3:2.
    expect(new DamPath({ ...base, height: 200, devicePixelRatio: 3, aspectRatio: '3:2' }).imageUrl).toMatch(
      /\.image\.900\.600\.high\.jpg$/,
    );
  });
});
