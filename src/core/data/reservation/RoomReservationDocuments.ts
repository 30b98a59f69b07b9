/*
 * Parses, as the module loads, the GraphQL documents that `RoomRemoteDataSource` hands to its
 * client. Small fragments are pasted into larger ones up to `FullRoomReservationFields`, which
 * serves the signed-in guest's list; the two simple lookups spell out most of their fields and
 * share just the property and guest fragments, and the mutations use no shared fragment. Order
 * matters: a constant has to be defined above the template that interpolates it, or loading
 * throws. `ImagesFields` is spread here but defined by no template here, so those documents rely
 * on `PROPERTY_FIELDS` to bring it along.
 */
import { gql } from '@apollo/client/core';

import { PROPERTY_FIELDS } from '../../../data/models/sharedFragments';

// Each fragment interpolates the fragments it spreads; the parser keeps one copy of each, so
// every document carries exactly the definitions it uses.

const PROFILE_FIELDS = gql`
  fragment ProfileFields on RoomReservationProfile {
    id
    firstName
    lastName
    orvixNumber
    electronicAddresses {
      mfPrimaryYN
      electronicAddressType
      eaddress
    }
  }
`;

/**
 * Three title and caption pairs, read at two depths of `checklistStatusText`: straight under its
 * `priorToDayOfArrival` and `dayOfArrival`, and again inside each of the three payment cases. One
 * stay can therefore carry 2 + 3 × 2 = 8 sets of these six texts, and a field added here is asked
 * for eight times per stay.
 */
const CHECK_LIST_TITLE_CAPTION_FIELDS = gql`
  fragment CheckListTitleCaptionFields on ChecklistStatusTextTitleCaption {
    notCompleteTitle
    notCompleteCaption
    completeTitle
    completeCaption
    supplementaryCardTitle
    supplementaryCardCaption
  }
`;

/**
 * Splits one payment case (expiring, failed with a retry, failed without one) by whether the
 * arrival day has come. The full record interpolates the title and caption fragment itself as
 * well, because it also spreads it directly; the second copy that arrives through here is dropped
 * in parsing. The same two-way split is written by hand on `checklistStatusText`, so a change to
 * its shape has to be made there too.
 */
const CHECKLIST_PRIOR_AND_DAY_OF_FIELDS = gql`
  fragment ChecklistPriorAndDayOfFields on ChecklistStatusTextPriorAndDayOf {
    priorToDayOfArrival {
      ...CheckListTitleCaptionFields
    }
    dayOfArrival {
      ...CheckListTitleCaptionFields
    }
  }
  ${CHECK_LIST_TITLE_CAPTION_FIELDS}
`;

/**
 * Selects the same seven fields as `SimpleAdditionalGuestsFields`, but on the guest type of the
 * full record. A fragment is tied to the type it names, which is why there are two; a field needed
 * for guests in both the list and the simple lookups has to be added to each.
 */
const ADDITIONAL_GUEST_FIELDS = gql`
  fragment AdditionalGuestFields on RoomReservationAdditionalGuest {
    firstName
    lastName
    tolvanId
    reservationStatus
    operaConfirmationNumber
    resvNameId
    precreated
  }
`;

/**
 * The innermost link of the folio chain: it reaches the list query through the folio profile, then
 * the folio, then the full record. Each link interpolates its own direct dependency, so the outer
 * templates need not mention this one.
 */
const FOLIO_ADDRESS_FIELDS = gql`
  fragment FolioAddressFields on FolioAddress {
    street
    city
    state
    country
    zip
  }
`;

/**
 * The person on the bill, which is a different type from the one `ProfileFields` reads: here the
 * email is a single field, there it has to be picked out of `electronicAddresses`. The
 * interpolation after the closing brace supplies the definition behind the address spread; without
 * it the document would name an unknown fragment and fail validation.
 */
const FOLIO_PROFILE_FIELDS = gql`
  fragment FolioProfileFields on FolioProfile {
    firstName
    lastName
    email
    operaProfileId
    address {
      ...FolioAddressFields
    }
  }
  ${FOLIO_ADDRESS_FIELDS}
`;

/**
 * One line of a bill. Charge and credit are separate fields, so a reader must look at both rather
 * than at the sign of one amount. No identifier is selected: two lines with equal values can be
 * told apart just by their position in the list.
 */
const FOLIO_BILL_ITEM_FIELDS = gql`
  fragment FolioBillItemFields on FolioBillItem {
    date
    description
    chargeAmount
    creditAmount
    supplement
    ccLast4Digits
  }
`;

/**
 * The window's totals are asked for beside its lines, so they come from the server and need not be
 * summed from `billItems`. The lines are requested without a limit or paging, which makes this a
 * part of the answer that can grow large: 3 stays with 2 folios of 40 lines each give 240 lines of
 * six fields, 1440 values.
 */
const FOLIO_FIELDS = gql`
  fragment FolioFields on Folio {
    windowNo
    windowCharges
    windowCredits
    windowBalance
    windowLastUpdated
    billItems {
      ...FolioBillItemFields
    }
  }
  ${FOLIO_BILL_ITEM_FIELDS}
`;

/**
 * The confirmation number, status, dates and room number are read from the folio object itself,
 * although the enclosing stay has fields of the same meaning; a parser must take care which level
 * it reads. The totals and balance here stand for the whole folio record, while each entry of
 * `folios` has figures of its own. With its two interpolations this template carries five
 * definitions: itself, profile, address, folio and bill line.
 */
const ROOM_RESERVATION_FOLIO_FIELDS = gql`
  fragment RoomReservationFolioFields on RoomReservationFolio {
    operaConfirmationNumber
    reservationStatus
    checkInDate
    checkOutDate
    roomNumber
    profile {
      ...FolioProfileFields
    }
    folios {
      ...FolioFields
    }
    totalCharges
    totalCredits
    currentBalance
  }
  ${FOLIO_PROFILE_FIELDS}
  ${FOLIO_FIELDS}
`;

/**
 * Reached through the FAQ section fragment alone. `getRoomReservationSimple` writes out `question`
 * and `answer` by hand, so a field added here appears in the list query but not in that lookup.
 */
const FAQ_FIELDS = gql`
  fragment FaqFields on RoomReservationAddOnFaq {
    question
    answer
  }
`;

/**
 * A titled group of questions, used by the full record. `getRoomReservationSimple` repeats this
 * shape inline, and `getRoomReservationsSimple` asks for no FAQs at all, so code that handles
 * stays from several sources cannot count on the sections being there.
 */
const ADD_ON_FAQS_FIELDS = gql`
  fragment AddOnFaqsFields on RoomReservationAddOnFaqSection {
    title
    icon
    faqs {
      ...FaqFields
    }
  }
  ${FAQ_FIELDS}
`;

/**
 * Spread twice in each add-on, for `purchasedItem` and for `items`, so what was bought and what is
 * offered arrive with the same five fields and can be compared. An item's `title`, `state` and
 * `displayPrice` are its own; the add-on around it has fields with the same names.
 */
const ADD_ON_ITEM_FIELDS = gql`
  fragment AddOnItemFields on RoomReservationAddOnItem {
    code
    price
    title
    displayPrice
    state
  }
`;

/**
 * Same type and same selection as `ReservationAddOnFields`, used for the single `heroAddOn`. The
 * names must differ, since both end up in the list query and a document may not define two
 * fragments under one name. Keep the two selections in step if a hero add-on and a listed one are
 * to be parsed alike.
 */
const HERO_ADD_ON_FIELDS = gql`
  fragment HeroAddOnFields on RoomReservationAddOn {
    id
    title
    description
    legalText
    purchasedItem {
      ...AddOnItemFields
    }
    state
    icon
    items {
      ...AddOnItemFields
    }
    displayPrice
    isEarlyCheckin
  }
  ${ADD_ON_ITEM_FIELDS}
`;

/**
 * The add-on as it appears inside a section. It interpolates the item fragment again although the
 * hero fragment does too, which keeps each template complete when used by itself; in the list
 * query the two copies become one.
 */
const RESERVATION_ADD_ON_FIELDS = gql`
  fragment ReservationAddOnFields on RoomReservationAddOn {
    id
    title
    description
    legalText
    purchasedItem {
      ...AddOnItemFields
    }
    state
    icon
    items {
      ...AddOnItemFields
    }
    displayPrice
    isEarlyCheckin
  }
  ${ADD_ON_ITEM_FIELDS}
`;

/**
 * Spreads go by the name inside the template, not by the constant's, and this one has no `Fields`
 * ending: the full record writes `...AddOnSection`. Changing the name here means changing that
 * spread as well.
 */
const ADD_ON_SECTION = gql`
  fragment AddOnSection on RoomReservationAddOnSection {
    id
    title
    addOns {
      ...ReservationAddOnFields
    }
  }
  ${RESERVATION_ADD_ON_FIELDS}
`;

/**
 * The fragment applies to objects of the type it names. Should the field answer with some other
 * type, neither `isEligible` nor `reason` would be in the result, so a missing `isEligible` is not
 * the same as false. The simple lookups do not request eligibility.
 */
const DIGITAL_CHECK_IN_ELIGIBILITY_FIELDS = gql`
  fragment DigitalCheckInEligibilityFields on DigitalCheckInEligibilityIsEligibleResponse {
    isEligible
    reason
  }
`;

/**
 * Shared by both simple lookups, whose guests are of another type than those of the full record.
 * Each lookup has to interpolate it beside `PROPERTY_FIELDS`, as neither fragment brings in the
 * other.
 */
const SIMPLE_ADDITIONAL_GUESTS_FIELDS = gql`
  fragment SimpleAdditionalGuestsFields on RoomReservationSimpleAdditionalGuest {
    firstName
    lastName
    tolvanId
    reservationStatus
    operaConfirmationNumber
    resvNameId
    precreated
  }
`;

/** What the full room reservation record reads. */
const FULL_ROOM_RESERVATION_FIELDS = gql`
  fragment FullRoomReservationFields on RoomReservation {
    operaConfirmationNumber
    resvNameId
    sharedReservation
    status
    totalGuests
    checkInDate
    checkOutDate
    arrivalTime
    folio {
      ...RoomReservationFolioFields
    }
    property {
      ...PropertyFields
    }
    room {
      ratePlans {
        ratePlanCode
      }
      roomNumber
      marketSegmentCode
      roomNumberDetails {
        roomNumber
        floor
      }
      roomType {
        id
        name
        images {
          ...ImagesFields
        }
        attributes {
          maxOccupancy
        }
      }
      elevatorDirections {
        directions {
          directions
        }
      }
      roomKeyInformation {
        supportsQrCode
        digitalKeyVendor
        message
        keyPickupMessage
      }
      bellHopDeskDirections {
        directions {
          directions
        }
      }
    }
    metadata {
      paymentUpdated
      etaUpdated
      paymentFailed
      guestsUpdated
      stayEnhanced
      dailyServiceOptOut
      upcoming
      donationMetadata {
        donationSucceeded
        donationId
      }
    }
    primaryProfile: primaryProfile {
      ...ProfileFields
    }
    profiles: profiles {
      ...ProfileFields
    }
    tolvanProfile {
      orvixNumber
      tolvanId
    }
    creditCards {
      creditCardCode
      creditCardHolderName
      creditCardFourDigits
      creditCardExpire
    }
    checklistStatusText {
      idVerifyPending
      idVerifyComplete
      setEtaPending
      setEtaComplete
      addPaymentPending
      addPaymentComplete
      sharedWithPending
      sharedWithComplete
      addPaymentFailed
      priorToDayOfArrival {
        ...CheckListTitleCaptionFields
      }
      dayOfArrival {
        ...CheckListTitleCaptionFields
      }
      expiringPayment {
        ...ChecklistPriorAndDayOfFields
      }
      failedPaymentCanRetry {
        ...ChecklistPriorAndDayOfFields
      }
      failedPaymentCannotRetry {
        ...ChecklistPriorAndDayOfFields
      }
    }
    additionalGuests {
      ...AdditionalGuestFields
    }
    addOnFaqSections {
      ...AddOnFaqsFields
    }
    heroAddOn {
      ...HeroAddOnFields
    }
    addOnSections {
      ...AddOnSection
    }
    digitalCheckInEligibility {
      ...DigitalCheckInEligibilityFields
    }
    parkingGarageBarCode {
      barCode
    }
    roomUpsell {
      title
      formattedMessage
      status
      type
    }
  }
  ${ROOM_RESERVATION_FOLIO_FIELDS}
  ${PROPERTY_FIELDS}
  ${PROFILE_FIELDS}
  ${CHECK_LIST_TITLE_CAPTION_FIELDS}
  ${CHECKLIST_PRIOR_AND_DAY_OF_FIELDS}
  ${ADDITIONAL_GUEST_FIELDS}
  ${ADD_ON_FAQS_FIELDS}
  ${HERO_ADD_ON_FIELDS}
  ${ADD_ON_SECTION}
  ${DIGITAL_CHECK_IN_ELIGIBILITY_FIELDS}
`;

/**
 * The room reservation operations of the main endpoint, as the back end speaks them: names,
 * variables and root fields are part of the contract.
 */
export const RoomReservationDocuments = {
  meRoomReservations: gql`
    query me_room_reservations {
      me {
        roomReservations(queryParams: {reservationStatus: [RESERVED, INHOUSE]}) {
          ...FullRoomReservationFields
        }
      }
    }
    ${FULL_ROOM_RESERVATION_FIELDS}
  `,

  getRoomReservationsSimple: gql`
    query get_room_reservations_simple($firstName: String!, $lastName: String!, $hotelCode: String!, $checkInDate: String!, $checkOutDate: String!) {
      getRoomReservationsSimple(queryParams: {firstName: $firstName, lastName: $lastName, hotelCode: $hotelCode, checkInDate: $checkInDate, checkOutDate: $checkOutDate}) {
        operaConfirmationNumber
        tolvanId
        orvixNumber
        status
        firstName
        lastName
        property {
          ...PropertyFields
        }
        guests
        stayLength
        checkInDate
        checkOutDate
        arrivalTime
        roomType {
          id
          name
          images {
            ...ImagesFields
          }
        }
        roomUpsell {
          title
          formattedMessage
          status
          type
        }
        additionalGuests {
          ...SimpleAdditionalGuestsFields
        }
      }
    }
    ${PROPERTY_FIELDS}
    ${SIMPLE_ADDITIONAL_GUESTS_FIELDS}
  `,

  getRoomReservationSimple: gql`
    query get_room_reservation_simple($confirmationNumber: String!, $lastName: String!) {
      getRoomReservationSimple(confirmationNumber: $confirmationNumber, lastName: $lastName) {
        operaConfirmationNumber
        tolvanId
        orvixNumber
        upcoming
        status
        firstName
        lastName
        property {
          ...PropertyFields
        }
        guests
        stayLength
        checkInDate
        checkOutDate
        arrivalTime
        roomType {
          id
          name
          images {
            ...ImagesFields
          }
        }
        additionalGuests {
          ...SimpleAdditionalGuestsFields
        }
        roomUpsell {
          title
          formattedMessage
          status
          type
        }
        addOnFaqSections {
          title
          icon
          faqs {
            question
            answer
          }
        }
        heroAddOn {
          id
          title
          description
          legalText
          purchasedItem {
            code
            price
            title
            displayPrice
            state
          }
          state
          icon
          items {
            code
            price
            title
            displayPrice
            state
          }
          displayPrice
          isEarlyCheckin
        }
        addOnSections {
          id
          title
          addOns {
            id
            title
            description
            legalText
            purchasedItem {
              code
              price
              title
              displayPrice
              state
            }
            state
            icon
            items {
              code
              price
              title
              displayPrice
              state
            }
            displayPrice
            isEarlyCheckin
          }
        }
      }
    }
    ${PROPERTY_FIELDS}
    ${SIMPLE_ADDITIONAL_GUESTS_FIELDS}
  `,

  associateRoomReservationWithGuest: gql`
    mutation AssociateRoomReservationWithGuest($operaConfirmationNumber: String!, $hotelCode: String!) {
      associateRoomReservationWithGuest(input: {operaConfirmationNumber: $operaConfirmationNumber, hotelCode: $hotelCode}) {
        __typename
        ... on AssociateRoomReservationWithGuestSuccessResponse {
          success
        }
        ... on AssociateRoomReservationWithGuestPartialFailureResponse {
          success
          errors {
            status
            message
          }
          associateTOLVANIdSuccess
          associateOrvixSuccess
        }
      }
    }
  `,

  enrollOrvix: gql`
    mutation enrollOrvix($input: EnrollmentOrvixInput!) {
      enrollOrvix(input: $input) {
        success
        foundRewards
        loginFound
        loginActivated
        Orvix
        updatedAccount
        createdLoyalty
        action
      }
    }
  `,

  associateMultipleRoomReservationsWithGuests: gql`
    mutation AssociateMultipleRoomReservationsWithGuests($input: [AssociateRoomReservationWithGuestParams!]!) {
      associateMultipleRoomReservationsWithGuests(input: $input) {
        __typename
        ... on AssociateRoomReservationWithGuestSuccessResponse {
          success
          roomReservation {
            operaConfirmationNumber
            resvNameId
            property {
              operaPropertyCode
            }
          }
        }
        ... on AssociateRoomReservationWithGuestBatchItemFailureResponse {
          success
          code
          message
          hotelCode
          operaConfirmationNumber
          resvNameId
        }
        ... on AssociateRoomReservationWithGuestPartialFailureResponse {
          success
          errors {
            message
            status
          }
          associateTOLVANIdSuccess
          associateOrvixSuccess
          roomReservation {
            operaConfirmationNumber
            resvNameId
            property {
              operaPropertyCode
            }
          }
        }
      }
    }
  `,

  updateMultipleRoomReservationPayment: gql`
    mutation UpdateMultipleRoomReservationPayment($input: [UpdateRoomReservationPaymentParams!]!) {
      updateMultipleRoomReservationPayment(input: $input) {
        ... on UpdateRoomReservationPaymentSuccessResponse {
          success
          operaConfirmationNumber
        }
        ... on UpdateRoomReservationPaymentBatchItemFailureResponse {
          success
          code
          message
          hotelCode
          operaConfirmationNumber
          resvNameId
        }
        ... on UpdateRoomReservationPaymentPartialFailureResponse {
          success
          errors {
            message
            status
          }
        }
      }
    }
  `,

  updateRoomReservationsCombined: gql`
    mutation UpdateRoomReservationsCombined($input: [UpdateRoomReservationCombinedParams!]!) {
      updateRoomReservationsCombined(input: $input) {
        ... on UpdateRoomReservationCombinedSuccessResponse {
          success
        }
        ... on UpdateRoomReservationCombinedPartialFailureResponse {
          success
          errors {
            message
            status
          }
        }
        ... on UpdateRoomReservationCombinedBatchItemFailureResponse {
          success
          code
          message
          hotelCode
          operaConfirmationNumber
        }
      }
    }
  `,

  checkout: gql`
    mutation Checkout($input: CheckoutInput!) {
      checkout(input: $input) {
        success
      }
    }
  `,

  updateRoomReservationETA: gql`
    mutation UpdateRoomReservationETA($operaConfirmationNumber: String!, $hotelCode: String!, $expectedArrivalTime: String!) {
      updateRoomReservationETA(input: {operaConfirmationNumber: $operaConfirmationNumber, hotelCode: $hotelCode, expectedArrivalTime: $expectedArrivalTime}) {
        success
      }
    }
  `,

  purchaseRoomReservationAddOns: gql`
    mutation purchaseRoomReservationAddOns($operaConfirmationNumber: String!, $hotelCode: String!, $invItemCodes: [String!]!) {
      purchaseRoomReservationAddOns(input: {operaConfirmationNumber: $operaConfirmationNumber, hotelCode: $hotelCode, invItemCodes: $invItemCodes}) {
        success
      }
    }
  `,

  updateRoomReservationHousekeepingOptOut: gql`
    mutation UpdateRoomReservationHouseKeepingOptOut($confirmationNumber: String!, $hotelCode: String!, $dailyServiceOptOut: Boolean!) {
      updateRoomReservationHousekeepingOptOut(input: {operaConfirmationNumber: $confirmationNumber, hotelCode: $hotelCode, dailyServiceOptOut: $dailyServiceOptOut}) {
        success
      }
    }
  `,

  updateSecondaryGuests: gql`
    mutation UpdateSecondaryGuests($input: UpdateShareWithGuestsInput!) {
      updateRoomReservationShareWithGuests(input: $input) {
        success
      }
    }
  `,

  getQrCode: gql`
    query get_qr_code($confirmationNumber: String!, $renderImage: Boolean!) {
      getQRCode(confirmationNumber: $confirmationNumber, renderImage: $renderImage) {
        qrCode
        imageUrl
      }
    }
  `,

  updateRoomReservationPayment: gql`
    mutation UpdateRoomReservationPayment($resvNameId: String!, $operaConfirmationNumber: String!, $hotelCode: String!, $ccToken: String!, $ccName: String!, $ccType: String!, $ccExpiry: String!, $ccCvv: String!) {
      updateRoomReservationPayment(input: {resvNameId: $resvNameId, operaConfirmationNumber: $operaConfirmationNumber, hotelCode: $hotelCode, ccToken: $ccToken, ccName: $ccName, ccType: $ccType, ccExpiry: $ccExpiry, ccCvv: $ccCvv}) {
        success
      }
    }
  `,
} as const;
