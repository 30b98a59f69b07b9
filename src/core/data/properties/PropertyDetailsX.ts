import type { PropertyDetail } from './models/PropertyDetail';
import { PROPERTY_ID_SETTINGS, type PropertyIdSettings } from './PropertyIdSettings';

/** Operations on a list of properties. */
export const PropertyDetailsX = {
  /**
   * Copies pointing at each property's casino page, in list order; properties without a web
   * site or without a casino page are left out.
   */
  withCasinoUrls(properties: readonly PropertyDetail[], settings: PropertyIdSettings = PROPERTY_ID_SETTINGS): PropertyDetail[] {
    return properties.flatMap((property) => {
      if (property.websiteURL === undefined) return [];
      if (property.id !== undefined && settings.withoutCasinoPage.has(property.id)) return [];
      const page = property.id === settings.gamingPageProperty ? '/en/gaming.html' : '/en/casino.html';
      return [property.withCopy({ websiteURL: property.websiteURL + page })];
    });
  },

  /** A new list in the operator's brand order; unlisted properties follow in their own order. */
  sortByCorporateBrandOrder(properties: readonly PropertyDetail[], settings: PropertyIdSettings = PROPERTY_ID_SETTINGS): PropertyDetail[] {
    const rank = (property: PropertyDetail) => {
      const index = settings.corporateBrandOrder.indexOf(property.id ?? '');
      return index < 0 ? Number.POSITIVE_INFINITY : index;
    };
    // Array sort is stable, so unlisted properties (equal rank) keep their order.
    return [...properties].sort((a, b) => {
      const difference = rank(a) - rank(b);
      return Number.isNaN(difference) ? 0 : difference;
    });
  },
};
