/** One stored favourite of a guest. */
export interface SeedFavorite {
  itemId: string;
  section: string;
}

/** Each guest's favourites by account id (seed/guests.json), oldest first; a guest without an entry has none. */
export type SeedFavorites = Record<string, SeedFavorite[]>;
