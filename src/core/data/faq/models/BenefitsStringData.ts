/*
 * Holds the member benefits block: its title, button text and the kinds of benefit listed, frozen
 * once built and convertible from and to JSON.
 */
import { BenefitsTypesStringData } from './BenefitsTypesStringData';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface BenefitsStringDataFields {
  readonly title?: string;
  readonly button?: string;
  readonly types?: readonly BenefitsTypesStringData[];
}

/** The member benefits block. */
export class BenefitsStringData extends ValueRecord implements BenefitsStringDataFields {
  readonly title: string | undefined;
  readonly button: string | undefined;
  readonly types: readonly BenefitsTypesStringData[] | undefined;

  constructor(fields: BenefitsStringDataFields = {}) {
    super();
    this.title = fields.title;
    this.button = fields.button;
    // Freezing a fresh copy rather than the given array avoids locking an array the caller still
    // owns.
    this.types = fields.types && Object.freeze([...fields.types]);
    Object.freeze(this);
  }

  /**
   * Kinds are parsed before the block itself is constructed, so an error thrown for one kind
   * leaves no half-built block behind.
   */
  static fromJson(json: Readonly<JsonObject>): BenefitsStringData {
    const read = new JsonReader(json, 'BenefitsStringData');
    return new BenefitsStringData({
      title: read.text('title'),
      button: read.text('button'),
      types: read.list('types', BenefitsTypesStringData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      button: this.button ?? null,
      types: this.types?.map((item) => item.toJson()) ?? null,
    };
  }
}
