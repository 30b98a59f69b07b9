/*
 * Answers the property list from the seeded `properties` record, turning each property into the
 * field names of the response and adding the markets beside them. Nothing is written back to the
 * store; only the image addresses depend on the request, through its `Host` header.
 */
import { imagesOf } from '../graphql/gqlPropertyOf';
import { json, Route } from '../http/Route';
import { absoluteImageUrl } from './seedImageRoutes';

/**
 * The property content list. It carries the content side of each property; the reservation
 * side (`getProperties` on the main endpoint) is answered from the same seed record.
 */
export const propertyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/propertydetails',
    handle: ({ store, headers }) => {
      const { properties, markets } = store.get('properties');
      const host = headers.host;
      // Optional fields fall back to null because JSON drops undefined ones, and the key would
      // then be missing from the answer.
      return json({
        properties: properties.map((property) => ({
          path: property.path ?? null,
          id: property.id,
          name: property.name,
          tags: property.tags ?? null,
          location: property.location,
          dailyHours: null,
          reopenDate: null,
          market_id: property.marketId,
          propertyLocation: property.propertyLocation ?? null,
          fee_amenities: property.feeAmenities ?? null,
          garage: property.garage ?? null,
          images: imagesOf(property, host),
          operaPropertyCode: property.operaPropertyCode,
          websiteUrl: property.websiteUrl ?? null,
          region: property.region,
          regionName: property.regionName,
          timezone: property.timezone,
          drop_off_location: property.dropOffLocation ?? null,
          pick_up_location: property.pickUpLocation ?? null,
          phone_number_front_desk: property.phoneNumberFrontDesk ?? null,
          phone_number_guest_service: property.phoneNumberGuestService ?? null,
        })),
        markets: markets.map((market) => ({ ...market, image: absoluteImageUrl(market.image, host) })),
      });
    },
  },
];
