/** A section of the guest's favourites; each member's value is the section name the back end uses. */
export enum Favorite {
  entertainment = 'entertainment',
  nightlife = 'nightlife',
  dining = 'dining',
  casinos = 'casinos',
  resorts = 'resorts',
}

/** The sections in the field order of `UserFavorites`. */
export const FAVORITE_SECTIONS: readonly Favorite[] = Object.freeze([
  Favorite.entertainment,
  Favorite.nightlife,
  Favorite.dining,
  Favorite.casinos,
  Favorite.resorts,
]);
