import { gql } from '@apollo/client/core';

/** The digital-key operations on the main endpoint. */
export const DigitalKeyDocuments = {
  registerDevice: gql`
    mutation registerDevice(
      $vendorId: String!
      $deviceToken: String!
      $deviceName: String!
      $systemName: String!
      $systemVersion: String!
      $model: String!
      $keyVendor: String
    ) {
      registerDevice(
        vendorId: $vendorId
        deviceToken: $deviceToken
        deviceName: $deviceName
        systemName: $systemName
        systemVersion: $systemVersion
        model: $model
        keyVendor: $keyVendor
      ) {
        __typename
        ... on DigitalKeyResponse {
          success
        }
        ... on AssaRegisterResponse {
          success
          invitationCode
        }
        ... on DormaRegisterResponse {
          success
          publicSEId
          token
        }
      }
    }
  `,

  generateDigitalKey: gql`
    mutation generateDigitalKey($confirmationNumber: String!, $vendorId: String!) {
      generateDigitalKey(operaConfirmationNumber: $confirmationNumber, vendorId: $vendorId) {
        success
        shouldReRegisterOnMobile
      }
    }
  `,

  sendDigitalKeyTelemetry: gql`
    mutation sendDigitalKeyTelemetry($body: [SendTelemetryInput!]!) {
      sendDigitalKeyTelemetry(body: $body) {
        success
      }
    }
  `,
};
