/*
 * Holds the home answer and converts it from and to JSON, passing the hero items to Recommendation
 * and the rows to Carousel. Their errors are not caught, so one bad field fails the whole answer.
 */
import { Carousel } from './Carousel';
import { Recommendation } from './Recommendation';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

/** The home recommendations: the hero offers and the titled carousels. */
export class UserRecommendations {
  readonly hero: readonly Recommendation[] | undefined;
  readonly carousels: readonly Carousel[] | undefined;

  constructor(fields: { readonly hero?: readonly Recommendation[]; readonly carousels?: readonly Carousel[] } = {}) {
    // The freeze covers the array alone; its items stay writable, so a restaurant or show can
    // still be attached in place.
    this.hero = fields.hero && Object.freeze([...fields.hero]);
    this.carousels = fields.carousels && Object.freeze([...fields.carousels]);
  }

  static fromJson(json: Readonly<JsonObject>): UserRecommendations {
    const read = new JsonReader(json, 'UserRecommendations');
    return new UserRecommendations({ hero: read.list('hero', Recommendation.fromJson), carousels: read.list('carousels', Carousel.fromJson) });
  }

  toJson(): JsonObject {
    return { hero: this.hero?.map((item) => item.toJson()) ?? null, carousels: this.carousels?.map((carousel) => carousel.toJson()) ?? null };
  }
}
