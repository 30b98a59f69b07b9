import { gql } from '@apollo/client/core';

// Both go to the network and skip the cache: the profile changes at the member desks too, and a
// cached copy would put yesterday's address back into the form the guest saves.

export const MyInfoDocuments = {
  myInfoSelector: 'me',

  myInfo: gql`
    query my_info {
      me {
        name {
          firstName
          lastName
        }
        birthdate
        contactMethods {
          ... on Phone {
            number
            isPrimary
            phoneType: type
          }
          ... on Email {
            email
            isPrimary
            emailType: type
          }
          ... on Address {
            country
            street1
            street2
            city
            state
            postalCode
            isPrimary
            addressType: type
          }
        }
        emailVerified
      }
    }
  `,

  updateMyInfoSelector: 'updateCustomer',

  updateMyInfo: gql`
    mutation updateMyInfo($input: UpdateCustomerInput!) {
      updateCustomer(input: $input) {
        success
      }
    }
  `,
};
