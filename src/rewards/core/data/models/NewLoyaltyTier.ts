/*
 * Models a loyalty tier with its texts, credit threshold, card images and benefits.
 * `NewLoyaltyTier.fromJson` reads the plain values and hands images and benefits to their own
 * classes, and `toJson` writes the same structure back. Name and rank get defaults in the
 * constructor, so code that sorts or labels tiers has no undefined to handle there. The rank is
 * kept as text and turned into a number on demand by `rankValue`.
 */
import { listToJson, textRecord } from './textRecord';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export const LoyaltyTierImage = textRecord('LoyaltyTierImage', ['url']);
export type LoyaltyTierImageRecord = InstanceType<typeof LoyaltyTierImage>;

export const TierBenefit = textRecord('TierBenefit', ['title', 'description', 'disclaimer', 'icon']);
export type TierBenefitRecord = InstanceType<typeof TierBenefit>;

/**
 * The three images are independent: one that is absent stays undefined and is written as null,
 * without affecting the others.
 */
export class NewLoyaltyTierIconImage extends ValueRecord {
  constructor(readonly card?: LoyaltyTierImageRecord, readonly icon?: LoyaltyTierImageRecord, readonly blankCard?: LoyaltyTierImageRecord) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): NewLoyaltyTierIconImage {
    const read = new JsonReader(json, 'NewLoyaltyTierIconImage');
    return new NewLoyaltyTierIconImage(read.record('card', LoyaltyTierImage.fromJson), read.record('icon', LoyaltyTierImage.fromJson), read.record('blankCard', LoyaltyTierImage.fromJson));
  }

  toJson(): JsonObject {
    return { card: toJsonOrNull(this.card), icon: toJsonOrNull(this.icon), blankCard: toJsonOrNull(this.blankCard) };
  }
}

export interface NewLoyaltyTierFields {
  readonly description?: string;
  readonly perks?: string;
  readonly promotionPhrase?: string;
  readonly nextTier?: string;
  readonly blankCardOverlayTextColor?: string;
  readonly name?: string;
  readonly tierRank?: string;
  readonly minCredits?: number;
  readonly images?: NewLoyaltyTierIconImage;
  readonly tierBenefits?: readonly TierBenefitRecord[];
}

/** One loyalty tier as the content service describes it. */
export class NewLoyaltyTier extends ValueRecord {
  readonly description: string | undefined;
  readonly perks: string | undefined;
  readonly promotionPhrase: string | undefined;
  readonly nextTier: string | undefined;
  /** Six hexadecimal RGB digits. */
  readonly blankCardOverlayTextColor: string | undefined;
  readonly name: string;
  /** "1" for the lowest tier to "5" for the top one. */
  readonly tierRank: string;
  /**
   * Undefined means that no threshold was given, which is not the same as a threshold of 0;
   * `toJson` keeps the two apart as null and 0.
   */
  readonly minCredits: number | undefined;
  readonly images: NewLoyaltyTierIconImage | undefined;
  readonly tierBenefits: readonly TierBenefitRecord[] | undefined;

  constructor(fields: NewLoyaltyTierFields = {}) {
    super();
    this.description = fields.description;
    this.perks = fields.perks;
    this.promotionPhrase = fields.promotionPhrase;
    this.nextTier = fields.nextTier;
    this.blankCardOverlayTextColor = fields.blankCardOverlayTextColor;
    this.name = fields.name ?? '';
    // A missing rank becomes "0", which puts the tier below the lowest real rank when
    // `tierRankValue` is compared.
    this.tierRank = fields.tierRank ?? '0';
    this.minCredits = fields.minCredits;
    this.images = fields.images;
    // Freezing the record does not reach into its arrays, so the list is copied and frozen by
    // itself; the caller's own array is left as it was.
    this.tierBenefits = fields.tierBenefits ? Object.freeze([...fields.tierBenefits]) : undefined;
    Object.freeze(this);
  }

  /** The rank as a number; a text that is no decimal number reads as 0. */
  get tierRankValue(): number {
    return rankValue(this.tierRank);
  }

  static fromJson(json: Readonly<JsonObject>): NewLoyaltyTier {
    const read = new JsonReader(json, 'NewLoyaltyTier');
    return new NewLoyaltyTier({
      description: read.text('description'),
      perks: read.text('perks'),
      promotionPhrase: read.text('promotionPhrase'),
      nextTier: read.text('nextTier'),
      blankCardOverlayTextColor: read.text('blankCardOverlayTextColor'),
      name: read.text('name'),
      tierRank: read.text('tierRank'),
      minCredits: read.integer('minCredits'),
      images: read.record('images', NewLoyaltyTierIconImage.fromJson),
      tierBenefits: read.list('tierBenefits', TierBenefit.fromJson),
    });
  }

  /**
   * Name and rank are written as stored, so a tier read without them is written with an empty name
   * and "0", not with nulls.
   */
  toJson(): JsonObject {
    return {
      description: this.description ?? null,
      perks: this.perks ?? null,
      promotionPhrase: this.promotionPhrase ?? null,
      nextTier: this.nextTier ?? null,
      blankCardOverlayTextColor: this.blankCardOverlayTextColor ?? null,
      name: this.name,
      tierRank: this.tierRank,
      minCredits: this.minCredits ?? null,
      images: toJsonOrNull(this.images),
      tierBenefits: listToJson(this.tierBenefits),
    };
  }
}

/** A rank text read as a decimal integer, or 0 when it is not one. */
export function rankValue(text: string): number {
  // The pattern must match the whole trimmed text, because `parseInt` alone accepts a numeric
  // start: it would read "3rd" as 3 and "2.5" as 2, where this gives 0. " 4 " gives 4, as
  // `parseInt` skips leading spaces and stops at trailing ones. A sign is allowed, so "-2" gives
  // -2, and an empty text gives 0.
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}
