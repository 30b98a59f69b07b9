import { gql } from '@apollo/client/core';

const IMAGES_FIELDS = gql`
  fragment ImagesFields on Images {
    __typename
    overview {
      url
    }
    colorVectorLogo
  }
`;

const PROPERTY_FIELDS = gql`
  fragment PropertyFields on Property {
    id
    propertyId
    propertyKey
    operaPropertyCode
    name
    images {
      ...ImagesFields
    }
    region
    regionName
    timezone
    digitalKeyVendor
    phoneNumber {
      reservationsNumber
    }
    websiteUrl
  }
  ${IMAGES_FIELDS}
`;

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
