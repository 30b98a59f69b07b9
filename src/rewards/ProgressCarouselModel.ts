/*
 * Holds the display values of one carousel card: its picture, texts, colours, credit range and
 * whether the tier is earned. The constructor copies each field from a plain object into a
 * read-only property, so a card's values are settled when it is built.
 */
import type { ProgressCarouselTier } from 'tavolin_components';

export type ProgressCarouselModelFields = {
  readonly imageUrl: string;
  readonly description: string;
  readonly minCredits: number;
  /** `Infinity` for the top tier. */
  readonly nextMinCredits: number;
  readonly name: string;
  readonly nameColor: string;
  readonly descriptionColor: string;
  readonly earned: boolean;
};

/** One tier of the tier-progression page, as its carousel card shows it. */
export class ProgressCarouselModel implements ProgressCarouselTier {
  readonly imageUrl: string;
  readonly description: string;
  readonly minCredits: number;
  readonly nextMinCredits: number;
  readonly name: string;
  readonly nameColor: string;
  readonly descriptionColor: string;
  readonly earned: boolean;

  /**
   * Taking one object with named fields keeps the four strings and the two credit bounds from
   * being swapped by position. The values are stored as given.
   */
  constructor(fields: ProgressCarouselModelFields) {
    this.imageUrl = fields.imageUrl;
    this.description = fields.description;
    this.minCredits = fields.minCredits;
    this.nextMinCredits = fields.nextMinCredits;
    this.name = fields.name;
    this.nameColor = fields.nameColor;
    this.descriptionColor = fields.descriptionColor;
    this.earned = fields.earned;
  }
}
