/*
 * Collects the links of the rewards landing in a frozen record with one named slot per link. Four
 * slots share the LinkStringData shape, while faq has its own type because it carries a nested
 * screen as well as a title. Reading and writing hand each slot to the class that owns its shape.
 */
import { FaqStringData } from './FaqStringData';
import { LinkStringData } from './LinkStringData';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface LinkTitlesStringDataFields {
  readonly creditCard?: LinkStringData;
  readonly learnMore?: LinkStringData;
  readonly veteransProgram?: LinkStringData;
  readonly programRules?: LinkStringData;
  readonly faq?: FaqStringData;
}

/** The links of the rewards landing and the FAQ screen titles. */
export class LinkTitlesStringData extends ValueRecord implements LinkTitlesStringDataFields {
  readonly creditCard: LinkStringData | undefined;
  readonly learnMore: LinkStringData | undefined;
  readonly veteransProgram: LinkStringData | undefined;
  readonly programRules: LinkStringData | undefined;
  readonly faq: FaqStringData | undefined;

  constructor(fields: LinkTitlesStringDataFields = {}) {
    super();
    this.creditCard = fields.creditCard;
    this.learnMore = fields.learnMore;
    this.veteransProgram = fields.veteransProgram;
    this.programRules = fields.programRules;
    this.faq = fields.faq;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): LinkTitlesStringData {
    const read = new JsonReader(json, 'LinkTitlesStringData');
    // The slots are independent, so a document may give some links and omit others. A malformed
    // value inside any one of them still fails the whole read.
    return new LinkTitlesStringData({
      creditCard: read.record('creditCard', LinkStringData.fromJson),
      learnMore: read.record('learnMore', LinkStringData.fromJson),
      veteransProgram: read.record('veteransProgram', LinkStringData.fromJson),
      programRules: read.record('programRules', LinkStringData.fromJson),
      faq: read.record('faq', FaqStringData.fromJson),
    });
  }

  /**
   * A new link needs an entry here as well as in the fields interface, the constructor and
   * fromJson; leaving it out here drops it on writing.
   */
  toJson(): JsonObject {
    return {
      creditCard: toJsonOrNull(this.creditCard),
      learnMore: toJsonOrNull(this.learnMore),
      veteransProgram: toJsonOrNull(this.veteransProgram),
      programRules: toJsonOrNull(this.programRules),
      faq: toJsonOrNull(this.faq),
    };
  }
}
