/*
 * Checks the file naming rule of the cache with keys that could leave the folder or collide.
 */
import { CacheDirectory } from './CacheDirectory';

describe('CacheDirectory.fileName', () => {
  it.each(['a/b', '../x', '..', 'a\\b', 'C:\\x', '/etc/passwd', '\u0000', 'a%2Fb', 'a/../../b'])(
    'names key %p with file-safe characters only, so the file stays in its folder',
    (key) => {
      const name = CacheDirectory.map.fileName(key);
      expect(name).toMatch(/^[A-Za-z0-9_.-]+\.png$/);
      expect(name).not.toMatch(/^\.\.?$/);
    },
  );

  it('never gives two keys the same file', () => {
    // "a-002fb" is the escaped form of "a/b"; the two stay apart only because "-" is itself
    // escaped, giving "a-002d002fb".
    const keys = ['a/b', 'a_b', 'a-002fb', 'a-b', 'a:b', 'a b', 'a\\b'];
    expect(new Set(keys.map((key) => CacheDirectory.map.fileName(key))).size).toBe(keys.length);
  });
});
