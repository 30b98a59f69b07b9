/**
 * The operator's property-id settings. The ids are those of the properties the back end serves
 * (local-backend/seed/properties.json); a new property joins these lists when it opens.
 */
export interface PropertyIdSettings {
  /** The operator's brand order, first brand first. */
  readonly corporateBrandOrder: readonly string[];
  /** Properties whose web site has no casino page. */
  readonly withoutCasinoPage: ReadonlySet<string>;
  /** The one property whose casino page is its gaming page; the last brand of the order. */
  readonly gamingPageProperty: string;
  /** The property the recommendation list is asked about when neither a stay nor a nearby property names one. */
  readonly defaultRecommendationProperty: string;
}

const SOLENNE = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e01';
const MARROWGATE = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e02';
const BRIGHTWATER = '5f1c2a0e-7b3d-4c1a-9e2f-0a1b2c3d4e03';

export const PROPERTY_ID_SETTINGS: PropertyIdSettings = Object.freeze({
  corporateBrandOrder: Object.freeze([MARROWGATE, SOLENNE, BRIGHTWATER]),
  withoutCasinoPage: new Set<string>(),
  gamingPageProperty: BRIGHTWATER,
  defaultRecommendationProperty: SOLENNE,
});
