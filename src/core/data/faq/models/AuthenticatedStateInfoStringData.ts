/*
 * Holds the texts of the signed-in rewards view as an immutable tree parsed from JSON. fromJson
 * reads the leaves itself and hands each nested object or list to the fromJson of its own class,
 * so the tree is built from the inside out: children exist before the constructor here runs.
 * toJson walks the same tree back to plain objects under the same keys. Each field is optional,
 * and an absent one is undefined in the record and null in the output.
 */
import { BenefitButtonsStringData } from './BenefitButtonsStringData';
import { CreditEarnedInfoButtonStringData } from './CreditEarnedInfoButtonStringData';
import { NextTierTitlesStringData } from './NextTierTitlesStringData';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';

export interface AuthenticatedStateInfoStringDataFields {
  readonly mainTitle?: string;
  readonly creditsEarnedTitle?: string;
  readonly nextTierTitles?: NextTierTitlesStringData;
  readonly benefitsTitle?: string;
  readonly benefitDetailButton?: string;
  readonly benefitButtons?: readonly BenefitButtonsStringData[];
  readonly creditEarnedInfoButton?: CreditEarnedInfoButtonStringData;
}

/** The signed-in member view. */
export class AuthenticatedStateInfoStringData implements AuthenticatedStateInfoStringDataFields {
  readonly mainTitle: string | undefined;
  readonly creditsEarnedTitle: string | undefined;
  readonly nextTierTitles: NextTierTitlesStringData | undefined;
  readonly benefitsTitle: string | undefined;
  readonly benefitDetailButton: string | undefined;
  readonly benefitButtons: readonly BenefitButtonsStringData[] | undefined;
  readonly creditEarnedInfoButton: CreditEarnedInfoButtonStringData | undefined;

  constructor(fields: AuthenticatedStateInfoStringDataFields = {}) {
    this.mainTitle = fields.mainTitle;
    this.creditsEarnedTitle = fields.creditsEarnedTitle;
    this.nextTierTitles = fields.nextTierTitles;
    this.benefitsTitle = fields.benefitsTitle;
    this.benefitDetailButton = fields.benefitDetailButton;
    // The list is copied before freezing, so the caller's array stays mutable and later changes to
    // it do not show here. An empty list is truthy and stays an empty list; undefined passes
    // through as undefined.
    this.benefitButtons = fields.benefitButtons && Object.freeze([...fields.benefitButtons]);
    this.creditEarnedInfoButton = fields.creditEarnedInfoButton;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): AuthenticatedStateInfoStringData {
    const read = new JsonReader(json, 'AuthenticatedStateInfoStringData');
    return new AuthenticatedStateInfoStringData({
      mainTitle: read.text('mainTitle'),
      creditsEarnedTitle: read.text('creditsEarnedTitle'),
      nextTierTitles: read.record('nextTierTitles', NextTierTitlesStringData.fromJson),
      benefitsTitle: read.text('benefitsTitle'),
      benefitDetailButton: read.text('benefitDetailButton'),
      benefitButtons: read.list('benefitButtons', BenefitButtonsStringData.fromJson),
      creditEarnedInfoButton: read.record('creditEarnedInfoButton', CreditEarnedInfoButtonStringData.fromJson),
    });
  }

  /**
   * Nulls are written where a field is undefined because JSON.stringify would drop an undefined
   * key. An empty text survives, since ?? replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      mainTitle: this.mainTitle ?? null,
      creditsEarnedTitle: this.creditsEarnedTitle ?? null,
      nextTierTitles: toJsonOrNull(this.nextTierTitles),
      benefitsTitle: this.benefitsTitle ?? null,
      benefitDetailButton: this.benefitDetailButton ?? null,
      benefitButtons: this.benefitButtons?.map((item) => item.toJson()) ?? null,
      creditEarnedInfoButton: toJsonOrNull(this.creditEarnedInfoButton),
    };
  }
}
