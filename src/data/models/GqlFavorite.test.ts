/*
 * Checks that a favourite reads its item and section, and that a missing, null or numeric value
 * makes the read throw instead of giving a half-filled favourite.
 */
import { GqlFavorite } from './GqlFavorite';

describe('GqlFavorite', () => {
  it('reads the item and its section', () => {
    expect(GqlFavorite.fromJson({ itemId: 'show-solenne-aurelia', section: 'entertainment' })).toEqual(
      new GqlFavorite('show-solenne-aurelia', 'entertainment'),
    );
  });

  it.each([
    ['a numeric item id', { itemId: 1042, section: 'dining' }],
    ['a missing item id', { section: 'dining' }],
    ['a null section', { itemId: 'rst-1', section: null }],
  ])('fails on %s', (_case, json) => {
    expect(() => GqlFavorite.fromJson(json)).toThrow();
  });
});
