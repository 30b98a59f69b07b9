/** An arrival offer as the content system serves it; the venues keep the fields the schema names. */
export interface SeedArrivalOffer {
  heroImagePath?: string | null;
  title?: string | null;
  subtitle?: string | null;
  recommendationsLabel?: string | null;
  termsAndConditionsUrl?: string | null;
  diningRecommendations?: Record<string, unknown>[];
  entertainmentRecommendations?: Record<string, unknown>[];
  nightlifeRecommendations?: Record<string, unknown>[];
}

/** Offers by the push message's token; "_comment" is the file's note, not an offer. */
export type SeedArrivalOffers = Record<string, SeedArrivalOffer | string>;
