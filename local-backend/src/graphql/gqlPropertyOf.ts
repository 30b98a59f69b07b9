import { absoluteImageUrl } from '../rest/seedImageRoutes';
import { SeedProperty } from '../seed/SeedProperty';

/**
 * A seed property as the GraphQL `Property` answers it, wherever one is returned (the property
 * list, a reservation's property). `host` is the request's, so seed image paths become addresses
 * the app can load.
 */
export function gqlPropertyOf(property: SeedProperty, host: string | undefined) {
  return {
    __typename: 'Property',
    id: property.id,
    propertyId: property.id,
    propertyKey: property.propertyKey,
    operaPropertyCode: property.operaPropertyCode,
    name: property.name,
    shortName: property.shortName ?? null,
    images: imagesOf(property, host),
    region: property.region,
    regionName: property.regionName,
    timezone: property.timezone,
    websiteUrl: property.websiteUrl ?? null,
    phoneNumber: property.reservationsNumber ? { reservationsNumber: property.reservationsNumber } : null,
    location: { ...property.location, description: null, directions: null },
    digitalKeyVendor: property.digitalKeyVendor,
    propertyAddress: property.propertyAddress ?? null,
  };
}

export function imagesOf(property: SeedProperty, host: string | undefined) {
  const { images } = property;
  if (!images) return null;
  const urlOf = (image: { url: string } | undefined) => (image ? { url: absoluteImageUrl(image.url, host) } : null);
  return { overview: urlOf(images.overview), tile: urlOf(images.tile), colorVectorLogo: images.colorVectorLogo ?? null, unifiedGallery: null };
}
