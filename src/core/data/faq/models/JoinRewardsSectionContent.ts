/*
 * Carries the two call-to-action texts, the description and the image path of the join section as
 * one frozen object, with conversion from and to JSON.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

export interface JoinRewardsSectionContentFields {
  readonly signUpCta?: string;
  readonly signInCta?: string;
  readonly description?: string;
  readonly imagePath?: string;
}

/** The join section of the signed-out landing. */
export class JoinRewardsSectionContent implements JoinRewardsSectionContentFields {
  readonly signUpCta: string | undefined;
  readonly signInCta: string | undefined;
  readonly description: string | undefined;
  readonly imagePath: string | undefined;

  constructor(fields: JoinRewardsSectionContentFields = {}) {
    this.signUpCta = fields.signUpCta;
    this.signInCta = fields.signInCta;
    this.description = fields.description;
    this.imagePath = fields.imagePath;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): JoinRewardsSectionContent {
    const read = new JsonReader(json, 'JoinRewardsSectionContent');
    // The JSON keys match the property names letter for letter, camel case included. Changing one
    // here without changing toJson would break the round trip.
    return new JoinRewardsSectionContent({
      signUpCta: read.text('signUpCta'),
      signInCta: read.text('signInCta'),
      description: read.text('description'),
      imagePath: read.text('imagePath'),
    });
  }

  /**
   * The four keys are present whatever was set; a field that is undefined comes out as null.
   */
  toJson(): JsonObject {
    return {
      signUpCta: this.signUpCta ?? null,
      signInCta: this.signInCta ?? null,
      description: this.description ?? null,
      imagePath: this.imagePath ?? null,
    };
  }
}
