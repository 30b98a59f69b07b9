import { gql } from '@apollo/client/core';

import { IMAGES_FIELDS } from '../../data/models/sharedFragments';

// The list documents select only the first opening range of each day; the detail screens ask
// for the rest with the details-by-path documents.

const OPENING_HOURS_FIELDS = gql`
  fragment OpeningHoursFields on OpeningHours {
    __typename
    hoursType
    opening1
    closing1
  }
`;

const RESTAURANT_BASIC = gql`
  fragment RestaurantBasic on Restaurant {
    __typename
    priceRange
    cuisine
    bookingDestinationURL
    mobileOrderingUrl
    isSevenRoomsRestaurant
    id
    path
    name
    propertyId
    tags
    location {
      latitude
      longitude
      address
    }
    reopenDate
    dailyHours {
      operatingStatus
      sunday: sunday {
        ...OpeningHoursFields
      }
      monday: monday {
        ...OpeningHoursFields
      }
      tuesday: tuesday {
        ...OpeningHoursFields
      }
      wednesday: wednesday {
        ...OpeningHoursFields
      }
      thursday: thursday {
        ...OpeningHoursFields
      }
      friday: friday {
        ...OpeningHoursFields
      }
      saturday: saturday {
        ...OpeningHoursFields
      }
    }
  }
`;

const CLUB_BAR_BASIC = gql`
  fragment ClubBarBasic on ClubBar {
    __typename
    id
    path
    name
    propertyId
    tags
    location {
      latitude
      longitude
      address
    }
    reopenDate
    dailyHours {
      operatingStatus
      sunday: sunday {
        ...OpeningHoursFields
      }
      monday: monday {
        ...OpeningHoursFields
      }
      tuesday: tuesday {
        ...OpeningHoursFields
      }
      wednesday: wednesday {
        ...OpeningHoursFields
      }
      thursday: thursday {
        ...OpeningHoursFields
      }
      friday: friday {
        ...OpeningHoursFields
      }
      saturday: saturday {
        ...OpeningHoursFields
      }
    }
  }
`;

/** The venue documents of the discover tab, all on the main endpoint. */
export const DiscoverDocuments = {
  getRestaurantsSelector: 'getRestaurants',
  getRestaurants: gql`
    query GetRestaurants($search: String) {
      getRestaurants(queryParams: { search: $search }) {
        ...RestaurantBasic
        images {
          ...ImagesFields
        }
      }
    }
    ${RESTAURANT_BASIC}
    ${OPENING_HOURS_FIELDS}
    ${IMAGES_FIELDS}
  `,

  getClubBarsSelector: 'getClubBars',
  getClubBars: gql`
    query GetClubBars($search: String) {
      getClubBars(queryParams: { search: $search }) {
        ...ClubBarBasic
        images {
          ...ImagesFields
        }
      }
    }
    ${IMAGES_FIELDS}
    ${CLUB_BAR_BASIC}
    ${OPENING_HOURS_FIELDS}
  `,

  getEntertainmentSchedulesSelector: 'getEntertainmentSchedules',
  getEntertainmentSchedules: gql`
    query get_entertainment_schedules($search: String, $startDate: String, $endDate: String) {
      getEntertainmentSchedules(queryParams: { search: $search, startDate: $startDate, endDate: $endDate }) {
        path
        propertyId
        name
        id
        location {
          latitude
          longitude
        }
        image {
          url
        }
        price {
          startingPrice
        }
        showEventInfo
      }
    }
  `,

  getRestaurantByPathSelector: 'getRestaurantByPath',
  getRestaurantByPath: gql`
    query GetRestaurantByPath($path: String!) {
      getRestaurantByPath(path: $path) {
        ...RestaurantBasic
        externalMenuUrl
        menuCategories {
          category
        }
        images {
          ...ImagesFields
          tile {
            url
          }
        }
      }
    }
    ${RESTAURANT_BASIC}
    ${OPENING_HOURS_FIELDS}
    ${IMAGES_FIELDS}
  `,

  getShowByPathSelector: 'getShowByPath',
  getShowByPath: gql`
    query GetShowByPath($path: String!) {
      getShowByPath(path: $path) {
        id
        path
        name
        propertyId
        tags
        location {
          latitude
          longitude
          address
        }
        images {
          ...ImagesFields
          tile {
            url
          }
        }
        dailyHours {
          operatingStatus
          sunday: sunday {
            ...OpeningHoursFields
          }
          monday: monday {
            ...OpeningHoursFields
          }
          tuesday: tuesday {
            ...OpeningHoursFields
          }
          wednesday: wednesday {
            ...OpeningHoursFields
          }
          thursday: thursday {
            ...OpeningHoursFields
          }
          friday: friday {
            ...OpeningHoursFields
          }
          saturday: saturday {
            ...OpeningHoursFields
          }
        }
      }
    }
    ${OPENING_HOURS_FIELDS}
    ${IMAGES_FIELDS}
  `,

  getClubBarSelector: 'getClubBar',
  // The path is optional in this one document; the server answers null without it.
  getClubBar: gql`
    query GetClubBar($path: String) {
      getClubBar(path: $path) {
        ...ClubBarBasic
        images {
          ...ImagesFields
          tile {
            url
          }
        }
      }
    }
    ${OPENING_HOURS_FIELDS}
    ${IMAGES_FIELDS}
    ${CLUB_BAR_BASIC}
  `,
} as const;
