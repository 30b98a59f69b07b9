import { gql } from '@apollo/client/core';

/** The trip documents of the main endpoint. */
export const TripDocuments = {
  getTripRecommendationsSelector: 'tripRecommendations',
  getTripRecommendations: gql`
    query get_trip_recommendations($tripId: String!) {
      tripRecommendations(tripRecommendationFilter: { id: $tripId, type: TRIP }) {
        primary {
          activityId
          activityType
          recommendationDate
          location
          propertyId
          availableSlot
          activity {
            diningDetails {
              message
              findTable
              restaurantActivityDetails
            }
            gamingDetails {
              message
              messageTagLine
            }
          }
        }
        secondary {
          activityId
          activityType
          recommendationDate
          location
          propertyId
          availableSlot
          activity {
            diningDetails {
              message
              findTable
              restaurantActivityDetails
            }
            gamingDetails {
              message
              messageTagLine
            }
            freebieDetails {
              message
              freebieActivityDetails
              timings
            }
          }
        }
      }
    }
  `,

  createTripShareIdSelector: 'createTripShare',
  createTripShareId: gql`
    mutation CreateTripShareId($input: CreateTripShareInput!) {
      createTripShare(input: $input) {
        success
        tripShare {
          tripId
          tripShareId
        }
      }
    }
  `,
} as const;
