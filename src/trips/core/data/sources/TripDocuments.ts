/*
 * Builds the GraphQL queries and mutations for trips, sharing selections in two ways: plain
 * strings pasted into a selection, and gql fragments spread by name and appended after the
 * operation. TripDocuments pairs each document with a selector, the root field that holds its
 * answer, so renaming a root field means changing both. Different documents can share a selector:
 * the room, restaurant and show queries all answer under bookingReservation, and the freebie write
 * under upsertTrip. The templates are evaluated and parsed when the module loads, so the shared
 * pieces must be declared before their users, and a syntax error in one breaks the import.
 */
import { gql } from '@apollo/client/core';

/**
 * Plain text and not a fragment, so it names no GraphQL type and can be pasted under any parent
 * that has these fields. It holds the inside of a propertyDetails selection without the outer
 * braces: the place of use opens the brace before it and closes it after. That open end is what
 * lets getSharedTrips add propertyAddress behind it, while the two trip fragments close the block
 * at once. Adding an outer brace here would unbalance all three uses, and a new field here is
 * requested by all three.
 */
const PROPERTY_DETAILS = `
      propertyId
      path
      name
      shortName
      timezone
      location {
        address
        latitude
        longitude
      }
      phoneNumber {
        generalNumber
      }
      images {
        colorVectorLogo
        overview {
          url
        }
      }`;

/**
 * A complete roomDetails selection, braces included, pasted directly behind the last field before
 * it. The line break at its start matters: without any white space there, checkOutDate and
 * roomDetails would run together into the single unknown field checkOutDateroomDetails. It leaves
 * out __typename, unlike the dining and freebie pieces, so each place of use selects that itself.
 * The guest's own trips put it after confirmationGuid; both selections of shared trips put it
 * after checkOutDate and do not ask for a confirmation guid.
 */
const ROOM_PRODUCT_DETAILS = `
        roomDetails {
          name
          propertyId
          property {
            shortName
          }
          images {
            overview {
              url
            }
          }
        }`;

/**
 * The whole body of a dining variant, __typename included, so the places of use add nothing but
 * the type condition and the braces. The product is one of several types, and __typename tells the
 * reader which one was answered. It serves the own and the shared trips inside the two fragments.
 * The getSharedTrips query writes out its own dining selection instead, with location, menu
 * categories, price, menu address, path and phone numbers, so a field added here does not reach
 * that query and has to be added there as well.
 */
const DINING_PRODUCT = `
        __typename
        reservationDateTime
        restaurantId
        restaurantDetails {
          name
          images {
            overview {
              url
            }
          }
          property {
            shortName
          }
        }`;

/**
 * The whole body of a freebie variant, used by the own trips, by the shared trips fragment and by
 * getSharedTrips, so a change here reaches all three. The names for the time differ by direction:
 * a trip is read with reservationStartDateTime and reservationEndDateTime, while adding a freebie
 * sends a single reservationDateTime. A freebie sent with 17:00 UTC on 4 May therefore comes back
 * with that instant as its reservationStartDateTime. Renaming one side to match the other would
 * ask the schema for a field under the wrong name.
 */
const FREEBIE_PRODUCT = `
        __typename
        freebieActivityId
        reservationStartDateTime
        reservationEndDateTime
        freebieDetails {
          message
          moreInfo
          timings
        }`;

/** One of the guest's own trips with its reservations and survey forms. */
const TRIPS_FIELDS = gql`
  fragment TripsFields on Trip {
    __typename
    tripId
    tripShareId
    tripName
    location
    startDate
    endDate
    productsMetadata {
      bookingDomain
      numGuests
      confirmationNumber
      propertyId
      numAdults
      numChildren
      hidden
      status
      propertyDetails {${PROPERTY_DETAILS}
      }
      product {
        ... on RoomProductDetails {
          __typename
          checkInDate
          checkOutDate
          confirmationGuid${ROOM_PRODUCT_DETAILS}
        }
        ... on DiningProductDetails {${DINING_PRODUCT}
        }
        ... on ShowProductDetails {
          __typename
          showId
          showEventId
          eventDateTime
          seats {
            ... on SeatDetails {
              rowName
              sectionName
              seatNumber
            }
          }
          showDetails {
            name
            images {
              overview {
                url
              }
            }
          }
        }
        ... on FreebieProductDetails {${FREEBIE_PRODUCT}
        }
      }
    }
    enableTripIntent
    intents {
      id
      domain
      intentInfo {
        allowMultipleAnswers
        questionId
        question
        answers {
          answer
          answerId
        }
      }
    }
  }
`;

/** A trip another guest shared: no trip id, and shared confirmation numbers. */
const SHARED_TRIPS_FIELDS = gql`
  fragment SharedTripsFields on SharedTrip {
    __typename
    tripShareId
    tripName
    location
    startDate
    endDate
    productsMetadata {
      bookingDomain
      sharedConfirmationNumber
      propertyId
      hidden
      propertyDetails {${PROPERTY_DETAILS}
      }
      product {
        ... on SharedRoomProductDetails {
          __typename
          checkInDate
          checkOutDate${ROOM_PRODUCT_DETAILS}
        }
        ... on SharedDiningProductDetails {${DINING_PRODUCT}
        }
        ... on SharedShowProductDetails {
          __typename
          showId
          showEventId
          eventDateTime
          showDetails {
            name
            images {
              overview {
                url
              }
            }
          }
        }
        ... on SharedFreebieProductDetails {${FREEBIE_PRODUCT}
        }
      }
    }
  }
`;

/**
 * The personal part of the signed-in guest, spread in getCustomerAndTrips next to the own and the
 * shared trips. The last field uses an alias: the schema's idVerifiedDerived arrives in the answer
 * under the key idVerified, so code that reads the JSON must use the short name. A document that
 * spreads a fragment has to carry its definition too, which is why the query appends this constant
 * after its closing brace; a spread without the definition is an invalid document. graphql-tag
 * also expects fragment names to be unique across the application and warns about a second,
 * different fragment of the same name.
 */
const CUSTOMER_CORE = gql`
  fragment CustomerCore on Customer {
    __typename
    ids {
      tolvanId
      orvixNumber
    }
    name {
      firstName
      lastName
      middleName
      fullName
    }
    birthdate
    idVerified: idVerifiedDerived
  }
`;

/**
 * Shared by the booking lookup and the booking association, so both answers can be read into the
 * same record. It asks for the room, dining and show extensions together, because the reservation
 * type is a variable in both operations and is not known when the document is written. The room,
 * restaurant and show queries fix the type in their text and select their own fields instead:
 * roomNumber, for example, is requested by the room query and not here. A field needed in both
 * worlds has to be added in both places. The profile is kept to the last name, without the first.
 */
const BOOKING_RESERVATION_FIELDS = gql`
  fragment BookingReservationFields on BookingReservation {
    confirmationNumber
    reservationType
    propertyId
    reservationState
    numGuests
    numAdults
    numChildren
    startsAt
    endsAt
    profile {
      lastName
    }
    propertyDetails {
      shortName
      timezone
    }
    roomExtensionVariables {
      primarySharerConfirmationNumber
      shareWiths
      operaConfirmationNumber
      numRooms
      roomTypeDetails {
        id
        name
        images {
          overview {
            url
          }
        }
      }
    }
    diningExtensionVariables {
      restaurantDetails {
        name
        id
        images {
          overview {
            url
          }
        }
      }
    }
    showExtensionVariables {
      seasonId
      showEventDetails {
        eventId
        eventTz
        seasonId
        show {
          id
          name
          images {
            overview {
              url
            }
          }
        }
      }
      tickets {
        showEventId
        seat {
          seatNumber
          sectionName
          rowName
        }
      }
    }
  }
`;

/**
 * A complete propertyDetails selection for the restaurant and show bookings, pasted straight
 * behind a closing brace in one and behind itemId in the other; the leading line break keeps it
 * apart from itemId. It is not interchangeable with PROPERTY_DETAILS, which lacks the outer braces
 * and asks for coordinates and images. Here the postal address is requested part by part instead.
 * The timezone belongs with startsAt, which can arrive as the venue's clock time without a zone,
 * such as 2031-05-02T20:30:00, and does not by itself say which instant is meant.
 */
const BOOKING_PROPERTY_DETAILS = `
    propertyDetails {
      shortName
      name
      timezone
      propertyAddress {
        streetAddress
        addressLocality
        addressRegion
        postalCode
        addressCountry
      }
    }`;

/** The trip documents of the main endpoint. Every one is sent without cache: trips change under the guest. */
export const TripDocuments = {
  getCustomerAndTripsSelector: 'me',
  getCustomerAndTrips: gql`
    query get_cutomer_and_trips($startDate: String!, $endDate: String!) {
      me {
        ...CustomerCore
        trips(tripSearchFilter: { startDate: $startDate, endDate: $endDate, enableMock: false }) {
          ...TripsFields
        }
        sharedTrips(tripSearchFilter: { startDate: $startDate, endDate: $endDate, enableMock: false }) {
          ...SharedTripsFields
        }
      }
    }
    ${CUSTOMER_CORE}
    ${TRIPS_FIELDS}
    ${SHARED_TRIPS_FIELDS}
  `,

  getTripsSelector: 'trips',
  getTrips: gql`
    query get_trips($id: String!) {
      trips(tripSearchFilter: { id: $id, type: TRIP }) {
        ...TripsFields
      }
    }
    ${TRIPS_FIELDS}
  `,

  getSharedTripsSelector: 'sharedTrips',
  getSharedTrips: gql`
    query get_shared_trip($id: String!) {
      sharedTrips(tripSearchFilter: { id: $id, type: SHARE }) {
        __typename
        tripShareId
        tripName
        location
        startDate
        endDate
        productsMetadata {
          bookingDomain
          sharedConfirmationNumber
          propertyId
          hidden
          propertyDetails {${PROPERTY_DETAILS}
            propertyAddress {
              addressRegion
              streetAddress
              addressLocality
              postalCode
            }
          }
          product {
            ... on SharedRoomProductDetails {
              __typename
              checkInDate
              checkOutDate${ROOM_PRODUCT_DETAILS}
            }
            ... on SharedDiningProductDetails {
              __typename
              reservationDateTime
              restaurantId
              restaurantDetails {
                name
                images {
                  overview {
                    url
                  }
                }
                property {
                  shortName
                }
                location {
                  latitude
                  longitude
                }
                menuCategories {
                  category
                }
                averagePrice
                externalMenuUrl
                path
                phoneNumbers {
                  default
                  number
                }
              }
            }
            ... on SharedShowProductDetails {
              __typename
              showId
              showEventId
              eventDateTime
              showDetails {
                name
                path
                phoneNumbers {
                  description
                  number
                  default
                }
                images {
                  overview {
                    url
                  }
                }
              }
            }
            ... on SharedFreebieProductDetails {${FREEBIE_PRODUCT}
            }
          }
        }
      }
    }
  `,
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
  getBookingReservationSelector: 'bookingReservation',
  getBookingReservation: gql`
    query get_booking_reservation($firstName: String, $lastName: String, $confirmationNumber: String!, $reservationType: BookingReservationType!) {
      bookingReservation(confirmationNumber: $confirmationNumber, reservationType: $reservationType, firstName: $firstName, lastName: $lastName) {
        ...BookingReservationFields
      }
    }
    ${BOOKING_RESERVATION_FIELDS}
  `,

  getTripRoomReservationSelector: 'bookingReservation',
  getTripRoomReservation: gql`
    query get_trips_room_reservation($confirmationNumber: String!) {
      bookingReservation(confirmationNumber: $confirmationNumber, reservationType: ROOM) {
        numGuests
        endsAt
        startsAt
        roomExtensionVariables {
          operaConfirmationNumber
          roomNumber
          isStayDateModifiable
          roomTypeDetails {
            name
            images {
              overview {
                url
              }
            }
          }
        }
        propertyId
        profile {
          firstName
          lastName
          orvixNo
        }
      }
    }
  `,

  getTripRestaurantReservationSelector: 'bookingReservation',
  getTripRestaurantReservation: gql`
    query get_trip_restaurant_reservation($confirmationNumber: String!) {
      bookingReservation(confirmationNumber: $confirmationNumber, reservationType: DINING) {
        confirmationNumber
        reservationState
        bookedAt
        startsAt
        numGuests
        itemId
        modifyReservationLinkExternal
        profile {
          firstName
          lastName
        }${BOOKING_PROPERTY_DETAILS}
        diningExtensionVariables {
          restaurantDetails {
            path
            name
            phoneNumbers {
              default
              number
            }
            menuCategories {
              category
              sections {
                name
                disclaimer
                description
              }
            }
            location {
              latitude
              longitude
            }
            images {
              overview {
                url
              }
            }
          }
        }
      }
    }
  `,

  getTripShowReservationSelector: 'bookingReservation',
  getTripShowReservation: gql`
    query get_trip_show_reservation($confirmationNumber: String!) {
      bookingReservation(confirmationNumber: $confirmationNumber, reservationType: SHOW) {
        confirmationNumber
        reservationState
        bookedAt
        startsAt
        numGuests
        itemId${BOOKING_PROPERTY_DETAILS}
        profile {
          firstName
          lastName
        }
        showExtensionVariables {
          tickets {
            seat {
              sectionName
              rowName
              seatNumber
            }
          }
          transactionFee
          showEventDetails {
            eventTz
            show {
              name
              path
              location {
                latitude
                longitude
              }
              phoneNumbers {
                number
                default
              }
              images {
                overview {
                  url
                }
              }
            }
          }
        }
      }
    }
  `,

  getRoomStateSelector: 'getRoomReservationSimple',
  getRoomState: gql`
    query get_room_opera_state($confirmationNumber: String!, $lastName: String!) {
      getRoomReservationSimple(confirmationNumber: $confirmationNumber, lastName: $lastName) {
        status
      }
    }
  `,

  associateBookingReservationSelector: 'associateBookingReservation',
  associateBookingReservation: gql`
    mutation AssociateBookingReservationMutation($confirmationNumber: String!, $reservationType: BookingReservationType!) {
      associateBookingReservation(confirmationNumber: $confirmationNumber, reservationType: $reservationType) {
        success
        bookingReservation {
          ...BookingReservationFields
        }
      }
    }
    ${BOOKING_RESERVATION_FIELDS}
  `,

  upsertTripSelector: 'upsertTrip',
  upsertTrip: gql`
    mutation UpsertTrip($input: UpsertTripInput!) {
      upsertTrip(input: $input) {
        success
        trip {
          tripId
        }
      }
    }
  `,

  upsertTripFreebieSelector: 'upsertTrip',
  upsertTripFreebie: gql`
    mutation UpsertTripFreebie($input: UpsertTripInput!) {
      upsertTrip(input: $input) {
        success
      }
    }
  `,

  upsertTripIntentSelector: 'upsertIntent',
  upsertTripIntent: gql`
    mutation UpsertTripIntentMutation($input: UpsertIntentInput!) {
      upsertIntent(input: $input) {
        success
      }
    }
  `,

  upsertTripPreferenceSelector: 'upsertTripPreference',
  upsertTripPreference: gql`
    mutation UpsertTripPreference($input: UpsertTripPreferenceInput!) {
      upsertTripPreference(input: $input) {
        success
      }
    }
  `,

  associateSharedTripSelector: 'associateSharedTrip',
  associateSharedTrip: gql`
    mutation AssociateSharedTrip($input: AssociateSharedTripInput!) {
      associateSharedTrip(input: $input) {
        success
      }
    }
  `,
} as const;
