/**
 * What the tier carousel and its cards read of a tier record. The rewards feature's own record
 * has these fields; the design system names only what it draws.
 */
export interface ProgressCarouselTier {
  /** The complete address of the tier's picture. */
  readonly imageUrl: string;
  readonly description: string;
  /** The tier's lower bound. */
  readonly minCredits: number;
  /** The next tier's minimum credits: the tier's upper bound, `Infinity` for the top tier. */
  readonly nextMinCredits: number;
  readonly name: string;
  readonly nameColor: string;
  readonly descriptionColor: string;
  readonly earned: boolean;
}
