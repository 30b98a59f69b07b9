import { gql } from '@apollo/client/core';

// No "position" is asked for: the offers are ordered by kind (shows, nightlife, dining) as served.

export const ArrivalOfferDocuments = {
  arrivalOfferSelector: 'arrivalOfferPushNotification',

  getArrivalOffer: gql`
    query Query($request: String!) {
      arrivalOfferPushNotification(request: $request) {
        heroImagePath
        title
        subtitle
        recommendationsLabel
        diningRecommendations {
          ... on DiningVenue {
            cuisineType
            path
            propertyId
            name
            imagePath
          }
        }
        entertainmentRecommendations {
          ... on EntertainmentVenue {
            startingPrice
            path
            propertyId
            name
            imagePath
          }
        }
        nightlifeRecommendations {
          ... on NightlifeVenue {
            operatingHours {
              opening
              closing
              day
            }
            isTemporarilyClosed
            path
            propertyId
            name
            imagePath
          }
        }
        termsAndConditionsUrl
      }
    }
  `,
};
