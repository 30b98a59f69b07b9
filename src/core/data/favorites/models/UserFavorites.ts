import { FAVORITE_SECTIONS, Favorite } from './Favorite';

/** The item ids of one section, in the order they were added. */
export type FavoriteIds = ReadonlySet<string>;

export type UserFavoritesFields = { readonly [S in Favorite]?: FavoriteIds };

/**
 * The signed-in guest's favourites, one set of item ids per section. A section without a set
 * has no favourites; all five absent is the empty value.
 *
 * Every change makes a new set for the changed section only and keeps the other set objects,
 * so the per-section streams can tell by identity which section changed.
 */
export class UserFavorites {
  static readonly empty = new UserFavorites();

  readonly entertainment: FavoriteIds | undefined;
  readonly nightlife: FavoriteIds | undefined;
  readonly dining: FavoriteIds | undefined;
  readonly casinos: FavoriteIds | undefined;
  readonly resorts: FavoriteIds | undefined;

  constructor(fields: UserFavoritesFields = {}) {
    this.entertainment = fields.entertainment;
    this.nightlife = fields.nightlife;
    this.dining = fields.dining;
    this.casinos = fields.casinos;
    this.resorts = fields.resorts;
    Object.freeze(this);
  }

  section(section: Favorite): FavoriteIds | undefined {
    return this[section];
  }

  /** The given sets replaced, the others kept as the same objects. */
  copyWith(fields: UserFavoritesFields): UserFavorites {
    const next: { [S in Favorite]?: FavoriteIds } = {};
    for (const section of FAVORITE_SECTIONS) {
      next[section] = Object.prototype.hasOwnProperty.call(fields, section) ? fields[section] : this[section];
    }
    return new UserFavorites(next);
  }

  addFavorite(itemId: string, section: Favorite): UserFavorites {
    const ids = new Set(this[section] ?? []);
    ids.add(itemId);
    return this.copyWith({ [section]: ids });
  }

  /** A new copy of the section's set even when the id was not in it, so listeners see the write. */
  removeFavorite(itemId: string, section: Favorite): UserFavorites {
    const ids = new Set(this[section] ?? []);
    ids.delete(itemId);
    return this.copyWith({ [section]: ids });
  }

  /**
   * Equal when the ids of all sections, joined in field order, are equal one by one; which
   * section an id sits in does not count.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof UserFavorites)) return false;
    const mine = this.allIds();
    const theirs = other.allIds();
    return mine.length === theirs.length && mine.every((id, index) => id === theirs[index]);
  }

  private allIds(): string[] {
    return FAVORITE_SECTIONS.flatMap((section) => [...(this[section] ?? [])]);
  }
}
