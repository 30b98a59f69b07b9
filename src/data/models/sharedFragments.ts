import { gql } from '@apollo/client/core';

/**
 * Fragments that documents of several areas select alike. One definition each: Apollo and the
 * servers identify a fragment by name, so two copies that drifted apart would be a bug that
 * shows only in the answer of one area.
 */

/** The overview image and the logo, on every endpoint that serves images. */
export const IMAGES_FIELDS = gql`
  fragment ImagesFields on Images {
    __typename
    overview {
      url
    }
    colorVectorLogo
  }
`;

/** A property as the reservation and property documents select it on the main endpoint. */
export const PROPERTY_FIELDS = gql`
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
