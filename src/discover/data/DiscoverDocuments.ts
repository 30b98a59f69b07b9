/*
 * GraphQL documents for restaurants, clubs and shows, assembled from shared fragments. A fragment
 * here spreads others by name without embedding them, so each query has to interpolate every
 * fragment it reaches, directly or through another; leaving one out makes the query invalid. Each
 * `...Selector` entry holds the name of the root field under which the answer of its query is
 * found, and the two have to change together. List queries take an optional search term, the
 * by-path queries a single path.
 */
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

/**
 * Shared by the restaurant list and the restaurant detail query, so a field added here is also
 * fetched for every restaurant of the list. A query that uses it must include
 * `OPENING_HOURS_FIELDS` too, since the seven days spread that fragment. The day aliases repeat
 * the field names and so leave the response keys unchanged.
 */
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

/**
 * The club counterpart of `RESTAURANT_BASIC`, without its price range, cuisine, booking and
 * ordering fields. A fragment is bound to one type, so a field wanted for both venues has to be
 * added in both places. The club list and the club detail query share it.
 */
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

/**
 * Spread inside `images` by the three by-path queries and by none of the lists, which keeps
 * gallery media out of the list answers. It sits beside `ImagesFields` on the same object, and
 * GraphQL merges the two selections.
 */
const UNIFIED_GALLERY = gql`
  fragment UnifiedGallery on Images {
    unifiedGallery {
      __typename
      type
      hlsMultirateStreamURL
      placeHolderImage {
        url
      }
      caption
      reference {
        url
      }
    }
  }
`;

/**
 * Used at two levels of the menu, in `SubSectionFields` and `SubSubSectionFields`, so a field
 * added here appears on items at both. A query still includes the definition once, as fragment
 * names must be unique within a document.
 */
const MENU_ITEM_FIELDS = gql`
  fragment MenuItemFields on MenuItem {
    __typename
    name
    desc
    price
  }
`;

/**
 * The deepest menu level that is fetched: it has items but asks for no further sections.
 */
const SUB_SUB_SECTION_FIELDS = gql`
  fragment SubSubSectionFields on MenuCategorySubSubSection {
    __typename
    name
    items {
      ...MenuItemFields
    }
  }
`;

/**
 * This level can carry items of its own as well as nested sections, so a reader of the answer has
 * to look at both `items` and `sections`.
 */
const SUB_SECTION_FIELDS = gql`
  fragment SubSectionFields on MenuCategorySubSection {
    __typename
    name
    items {
      ...MenuItemFields
    }
    description
    sections {
      ...SubSubSectionFields
    }
  }
`;

/**
 * No items are selected at this level, only a disclaimer and the sections below it; the first
 * items come one level down.
 */
const SECTION_FIELDS = gql`
  fragment SectionFields on MenuCategorySection {
    __typename
    name
    disclaimer
    sections {
      ...SubSectionFields
    }
  }
`;

/**
 * Despite the name nothing here recurses: GraphQL forbids a fragment that spreads itself, even
 * through others, so each menu level has its own fragment and the depth is fixed. The deepest item
 * is reached from a restaurant as `menuCategories`, `sections`, `sections`, `sections`, `items`.
 * Anything nested further is not requested, and another level would need a new fragment, included
 * in `getRestaurantByPath` as well.
 */
const SECTIONS_RECURSIVE = gql`
  fragment SectionsRecursive on MenuCategory {
    __typename
    category
    sections {
      ...SectionFields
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
        images {
          ...ImagesFields
          ...UnifiedGallery
          tile {
            url
          }
        }
        descriptions {
          overview
        }
        viewableOnline
        phoneNumbers {
          number
          default
        }
        menuCategories {
          ...SectionsRecursive
        }
        averagePrice
        detailPageCorpURL
        detailPageBrandURL
        externalMenuUrl
      }
    }
    ${RESTAURANT_BASIC}
    ${OPENING_HOURS_FIELDS}
    ${IMAGES_FIELDS}
    ${UNIFIED_GALLERY}
    ${SECTIONS_RECURSIVE}
    ${SECTION_FIELDS}
    ${SUB_SECTION_FIELDS}
    ${SUB_SUB_SECTION_FIELDS}
    ${MENU_ITEM_FIELDS}
  `,

  // It asks for no show times, seasons or outside website: a show page has no "Dates & Times" lines.
  getShowByPathSelector: 'getShowByPath',
  getShowByPath: gql`
    query GetShowByPath($path: String!) {
      getShowByPath(path: $path) {
        startingPrice
        id
        path
        name
        propertyId
        tags
        descriptions {
          overview
        }
        location {
          latitude
          longitude
          address
        }
        images {
          ...ImagesFields
          ...UnifiedGallery
          tile {
            url
          }
        }
        bookableOnline
        detailPageCorpURL
        detailPageBrandURL
        bookingDestinationURL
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
    ${UNIFIED_GALLERY}
  `,

  getClubBarSelector: 'getClubBar',
  // The path is optional in this one document; the server answers null without it.
  getClubBar: gql`
    query GetClubBar($path: String) {
      getClubBar(path: $path) {
        ...ClubBarBasic
        dressCode
        images {
          ...ImagesFields
          ...UnifiedGallery
          tile {
            url
          }
        }
        descriptions {
          overview
        }
        phoneNumbers {
          number
          default
        }
        detailPageCorpURL
        detailPageBrandURL
      }
    }
    ${OPENING_HOURS_FIELDS}
    ${IMAGES_FIELDS}
    ${UNIFIED_GALLERY}
    ${CLUB_BAR_BASIC}
  `,

  diningBookingSelector: 'diningBooking',
  // The venue id is declared but never sent: the provider finds the venue by the restaurant id.
  getSevenRoomBookingUrl: gql`
    query get_seven_room_booking_url($gseRestaurantId: String!, $venueId: String) {
      diningBooking {
        sevenroomsBookingUrl(queryParams: { gseRestaurantId: $gseRestaurantId, venueId: $venueId }) {
          response {
            sevenroomsUrl
          }
        }
      }
    }
  `,
} as const;
