/*
 * Pins down the value rules the favourites repository relies on: equality looks at the joined ids,
 * and a change gives a new set to its own section while the others keep theirs.
 */
import { Favorite } from './Favorite';
import { UserFavorites } from './UserFavorites';

describe('UserFavorites', () => {
  it('compares the ids of all sections joined in field order, whatever section holds them', () => {
    const inNightlife = new UserFavorites({ entertainment: new Set(['a']), nightlife: new Set(['b']) });
    const movedToDining = new UserFavorites({ entertainment: new Set(['a']), dining: new Set(['b']) });
    const reordered = new UserFavorites({ entertainment: new Set(['b']), nightlife: new Set(['a']) });

    // Both sides flatten to a, b, since the absent sections add nothing; `reordered` flattens to
    // b, a.
    expect(inNightlife.equals(movedToDining)).toBe(true);
    expect(inNightlife.equals(reordered)).toBe(false);
    expect(UserFavorites.empty.equals(new UserFavorites({ dining: new Set() }))).toBe(true);
  });

  it('changes only the section it is given, keeping the other set objects', () => {
    const nightlife = new Set(['club-1']);
    const before = new UserFavorites({ nightlife, dining: new Set(['rst-1']) });

    const added = before.addFavorite('rst-2', Favorite.dining);
    const removedAbsent = before.removeFavorite('rst-9', Favorite.dining);

    expect([...added.dining!]).toEqual(['rst-1', 'rst-2']);
    // The same object lets `distinctUntilChanged` keep the nightlife stream quiet when dining
    // changes.
    expect(added.nightlife).toBe(nightlife);
    expect(before.dining).toEqual(new Set(['rst-1']));
    // Removing an id that is not there still gives a new, equal set.
    expect(removedAbsent.dining).not.toBe(before.dining);
    expect(removedAbsent.dining).toEqual(before.dining);
    // Casinos had no set at all, so the add starts from an empty one.
    expect(before.addFavorite('casino-1', Favorite.casinos).casinos).toEqual(new Set(['casino-1']));
  });

  it('copyWith replaces the given sets, an explicit absence included', () => {
    const dining = new Set(['rst-1']);
    // The `resorts` key is present, so its `undefined` counts as given and clears p-1; `dining`
    // has no key here and is kept.
    const value = new UserFavorites({ dining, resorts: new Set(['p-1']) }).copyWith({ resorts: undefined });

    expect(value.dining).toBe(dining);
    expect(value.resorts).toBeUndefined();
  });
});
