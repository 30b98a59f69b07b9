import { gql } from '@apollo/client/core';

/** The wallet's operations on the main endpoint. */
export const PaymentDocuments = {
  getPaymentMethods: gql`
    query getPaymentMethods {
      paymentMethods {
        data {
          cardType
          maskedCardNumber
          nickName
          nameOnCard
          token
          expiryMonth
          expiryYear
          isPreferred
          billingAddress {
            street1
            street2
            city
            state
            country
            postalCode
          }
        }
      }
    }
  `,

  storePaymentMethod: gql`
    mutation storePaymentMethod($input: PaymentMethodInput!) {
      storePaymentMethod(input: $input) {
        success
      }
    }
  `,

  updatePaymentMethod: gql`
    mutation updatePaymentMethod($input: UpdatePaymentMethodInput!) {
      updatePaymentMethod(input: $input) {
        success
      }
    }
  `,

  deletePaymentMethod: gql`
    mutation deletePaymentMethod($input: DeletePaymentMethodInput!) {
      deletePaymentMethod(input: $input) {
        success
      }
    }
  `,

  /** One request: the new preferred card is marked before the old one goes. */
  replacePreferredPaymentMethod: gql`
    mutation replacePreferredPaymentMethod(
      $updatePaymentMethodInput: UpdatePaymentMethodInput!
      $deletePaymentMethodInput: DeletePaymentMethodInput!
    ) {
      updatePaymentMethod(input: $updatePaymentMethodInput) {
        success
      }
      deletePaymentMethod(input: $deletePaymentMethodInput) {
        success
      }
    }
  `,
} as const;
