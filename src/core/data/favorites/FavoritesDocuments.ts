import { gql } from '@apollo/client/core';

/** These documents are sent to the recommendations endpoint. */
export const DOCUMENTS_ENDPOINT = 'recommendations';

/** The favourite operations; each answers favourites as pairs of an item id and a section name. */
export const FavoritesDocuments = {
  getFavorites: gql`
    query get_favorites($userId: String!) {
      getFavorite(userId: $userId) {
        itemId
        section
      }
    }
  `,

  addFavoriteSelector: 'addFavorite',
  addFavorite: gql`
    mutation AddFavorite($userId: String!, $section: String!, $itemId: String!) {
      addFavorite(userId: $userId, section: $section, itemId: $itemId) {
        itemId
        section
      }
    }
  `,

  deleteFavoriteSelector: 'deleteFavorite',
  deleteFavorite: gql`
    mutation DeleteFavorite($userId: String!, $section: String!, $itemId: String!) {
      deleteFavorite(userId: $userId, section: $section, itemId: $itemId) {
        itemId
        section
      }
    }
  `,
} as const;
