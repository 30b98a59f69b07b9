import { gql } from '@apollo/client/core';

import { PROPERTY_FIELDS } from '../../../data/models/sharedFragments';

/**
 * Every property of the reservation side. Neither variable is sent, so the back end answers all
 * properties; they exist for the destination and search look-ups of the same field.
 */
export const getProperties = gql`
  query get_properties($destination: String, $search: String) {
    getProperties(destination: $destination, queryParams: { search: $search }) {
      ...PropertyFields
    }
  }
  ${PROPERTY_FIELDS}
`;
