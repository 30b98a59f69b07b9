import { gql } from '@apollo/client/core';

/** The garage bar codes of the guest's stays that include the given day, checked-out ones too. */
export const ParkingDocuments = {
  parking: gql`
    query parking($stayRangeIncludesDate: String!) {
      me {
        parking: roomReservations(queryParams: {reservationStatus: [RESERVED, INHOUSE, CHECKEDOUT], stayRangeIncludesDate: $stayRangeIncludesDate}) {
          operaConfirmationNumber
          parkingGarageBarCode {
            barCode
          }
        }
      }
    }
  `,
} as const;
