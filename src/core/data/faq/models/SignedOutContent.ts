/*
 * Carries the two optional sections of the signed-out landing as one frozen value. Data comes in
 * through fromJson, which hands each nested object to that section's own fromJson, and goes out
 * through toJson, which writes both keys even when a section is absent.
 */
import { BenefitsSectionContent } from './BenefitsSectionContent';
import { JoinRewardsSectionContent } from './JoinRewardsSectionContent';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';

export interface SignedOutContentFields {
  readonly joinSection?: JoinRewardsSectionContent;
  readonly benefitsSection?: BenefitsSectionContent;
}

/** The signed-out landing of the rewards tab. */
export class SignedOutContent implements SignedOutContentFields {
  readonly joinSection: JoinRewardsSectionContent | undefined;
  readonly benefitsSection: BenefitsSectionContent | undefined;

  constructor(fields: SignedOutContentFields = {}) {
    this.joinSection = fields.joinSection;
    this.benefitsSection = fields.benefitsSection;
    // The freeze is shallow and comes last: it fixes which sections are held, while the section
    // objects stay the ones the caller passed in.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): SignedOutContent {
    const read = new JsonReader(json, 'SignedOutContent');
    return new SignedOutContent({
      joinSection: read.record('joinSection', JoinRewardsSectionContent.fromJson),
      benefitsSection: read.record('benefitsSection', BenefitsSectionContent.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      joinSection: toJsonOrNull(this.joinSection),
      benefitsSection: toJsonOrNull(this.benefitsSection),
    };
  }
}
