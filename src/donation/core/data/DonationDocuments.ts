import { gql } from '@apollo/client/core';

// Both are sent without the cache: the options change with the property's campaigns, and a
// check-out must always reach the server.

const DONATION_FIELDS = gql`
  fragment DonationFields on DonationChargeResponse {
    amount
    code
    hotelCode
    id
    title
  }
`;

export const DonationDocuments = {
  donationChargesSelector: 'donationCharges',

  getDonationCharges: gql`
    query get_donation_charges($hotelCode: String!) {
      donationCharges(hotelCode: $hotelCode) {
        ...DonationFields
      }
    }
    ${DONATION_FIELDS}
  `,

  checkoutAndDonateSelector: 'checkoutAndDonate',

  checkoutAndDonate: gql`
    mutation checkoutAndDonate($donationId: String!, $operaConfirmationNumber: String!) {
      checkoutAndDonate(input: { donationId: $donationId, operaConfirmationNumber: $operaConfirmationNumber }) {
        success
        donationResult
      }
    }
  `,
};
