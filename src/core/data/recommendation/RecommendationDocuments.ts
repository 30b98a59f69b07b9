import { gql } from '@apollo/client/core';

import { IMAGES_FIELDS } from '../../../data/models/sharedFragments';

export const DOCUMENTS_ENDPOINT = 'recommendations';

/**
 * The restaurants and shows chosen for one guest and stay. The client's type-name link adds
 * `__typename` to each item, by which the reader tells restaurants from shows; an item of another
 * kind (a club) arrives with its type name only, which is all the app needs to leave it out.
 */
export const recommendationList = gql`
  query RecommendationList(
    $idType: String!
    $propertyId: String!
    $maxRecommendations: Int!
    $startsAt: String!
    $endsAt: String!
    $numberOfGuests: Int!
    $recommendationListId: String!
  ) {
    recommendationList(
      idType: $idType
      propertyId: $propertyId
      maxRecommendations: $maxRecommendations
      startsAt: $startsAt
      endsAt: $endsAt
      numberOfGuests: $numberOfGuests
      id: $recommendationListId
    ) {
      modelVersion
      userType
      recommendations {
        ... on Restaurant {
          priceRange
          cuisine
          isSevenRoomsRestaurant
          id
          path
          name
          propertyId
          tags
          reopenDate
          images {
            ...ImagesFields
          }
          contentType
        }
        ... on EntertainmentSchedule {
          path
          propertyId
          name
          id
          image {
            url
          }
          price {
            startingPrice
          }
          showEventInfo
        }
      }
    }
  }
  ${IMAGES_FIELDS}
`;
