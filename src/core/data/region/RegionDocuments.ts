/*
 * The GraphQL query for region ids and names, with a required hotel flag.
 */
import { gql } from '@apollo/client/core';

export const getRegions = gql`
  query GetRegions($hotel: Boolean!) {
    getRegions(hotel: $hotel) {
      id
      name
    }
  }
`;
