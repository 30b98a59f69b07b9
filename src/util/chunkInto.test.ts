/*
 * Checks the pairing for empty, odd and even lists, and that the input is left untouched.
 */
import { chunkInto } from './chunkInto';

describe('chunkInto', () => {
  it.each([
    [[], []],
    [['a'], [['a']]],
    [['a', 'b'], [['a', 'b']]],
    [['a', 'b', 'c', 'd', 'e'], [['a', 'b'], ['c', 'd'], ['e']]],
    [['a', 'b', 'c', 'd', 'e', 'f'], [['a', 'b'], ['c', 'd'], ['e', 'f']]],
  ])('splits %p into %p', (items, chunks) => {
    expect(chunkInto(items)).toEqual(chunks);
  });

  it('leaves the given list as it was', () => {
    // Changing a frozen array with push or splice throws, so a mutation would already fail inside
    // the call.
    const items = Object.freeze(['a', 'b', 'c']);
    chunkInto(items);
    expect(items).toEqual(['a', 'b', 'c']);
  });
});
