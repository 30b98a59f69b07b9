/*
 * Builds the two customer queries from shared fragments, so the profile fields are the same in
 * both. A query has to spread a fragment by name and also append its definition at the end;
 * leaving out either makes the document invalid. Aliases set the names in the response, so code
 * reading an answer must use those.
 */
import { gql } from '@apollo/client/core';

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
 * `contactMethods` mixes several types, and `__typename` tells a reader which one an entry is.
 * `type` gets a different alias in each branch because GraphQL rejects one response name whose
 * branches return conflicting types.
 */
const CONTACT_METHODS = gql`
  fragment ContactMethods on Customer {
    contactMethods {
      __typename
      ... on Email {
        email
        emailType: type
        isPrimary
      }
      ... on Phone {
        number
        phoneType: type
        isPrimary
      }
      ... on Address {
        street1
        street2
        city
        state
        postalCode
        country
        addressType: type
        isPrimary
      }
    }
  }
`;

/**
 * Some response names are easily confused with schema names. The schema's `freePlay` arrives as
 * `freePlayTotal`, while `freePlay` inside `freePlayValues` is `bonusCreditBalanceLocal`. Likewise
 * `giftPoints` under `balance` arrives as `giftPointsTotal`, and the sibling `giftPoints` is an
 * object with `points` and `linked`.
 */
const ORVIX_MEMBERSHIP_FIELDS = gql`
  fragment OrvixMembershipFields on OrvixMembership {
    id
    creditAccount
    slotDollars: availableSlotDollarBalance {
      balance: slotDollarBalance
      bonusBalance: bonusSlotDollarBalance
    }
    customerBalances {
      tier {
        tierType: tierValue
        tierCredits
        tierExpirationDate
        creditToNextTier
        nextTier
      }
      balance {
        freePlayValues: bonusCreditBalancesLocal {
          siteId
          freePlay: bonusCreditBalanceLocal
          siteName
        }
        freePlayAnywhere: bonusCreditBalanceGlobal
        freePlayTotal: freePlay
        pointPlay: pointBalance
        quickComps
        giftPointsTotal: giftPoints
      }
      giftPoints {
        points: hgsPoints
        linked: giftPointsLinked
      }
    }
  }
`;

/** The customer operations of the main endpoint; both read the field `me`. */
export const CustomerDocuments = {
  selector: 'me',

  /** The profile: ids, name, birth date, verification and contact methods. */
  getCustomer: gql`
    query get_customer {
      me {
        ...CustomerCore
        ...ContactMethods
      }
    }
    ${CUSTOMER_CORE}
    ${CONTACT_METHODS}
  `,

  /** The profile with the loyalty membership, for members. */
  getCustomerAnalytics: gql`
    query get_customer_analytics {
      me {
        ...CustomerCore
        ...ContactMethods
        memberships {
          __typename
          ... on OrvixMembership {
            ...OrvixMembershipFields
          }
        }
      }
    }
    ${CUSTOMER_CORE}
    ${CONTACT_METHODS}
    ${ORVIX_MEMBERSHIP_FIELDS}
  `,
} as const;
