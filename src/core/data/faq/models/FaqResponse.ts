/*
 * Forms the root of the copy document and turns the whole JSON tree into frozen records. Reading
 * goes top down: fromJson hands each nested object or list to the fromJson of its own class, and
 * an error from any of them ends the read. Writing walks the same tree through toJson.
 */
import { FaqSection } from './FaqSection';
import { OrvixStringData } from './OrvixStringData';
import { RewardsStringData } from './RewardsStringData';
import { TierStringData } from './TierStringData';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';

export interface FaqResponseFields {
  readonly freeplayDisclaimer?: string;
  readonly faqsSections?: readonly FaqSection[];
  readonly orvix?: OrvixStringData;
  readonly rewards?: RewardsStringData;
  readonly tier?: TierStringData;
}

/** The FAQ and rewards copy document. */
export class FaqResponse implements FaqResponseFields {
  readonly freeplayDisclaimer: string | undefined;
  readonly faqsSections: readonly FaqSection[] | undefined;
  readonly orvix: OrvixStringData | undefined;
  readonly rewards: RewardsStringData | undefined;
  readonly tier: TierStringData | undefined;

  constructor(fields: FaqResponseFields = {}) {
    this.freeplayDisclaimer = fields.freeplayDisclaimer;
    // The list is copied before freezing, so the caller's array stays writable and later changes
    // to it do not show up here. An absent list stays undefined, while an empty one stays an empty
    // list.
    this.faqsSections = fields.faqsSections && Object.freeze([...fields.faqsSections]);
    this.orvix = fields.orvix;
    this.rewards = fields.rewards;
    this.tier = fields.tier;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): FaqResponse {
    const read = new JsonReader(json, 'FaqResponse');
    // Two JSON keys, freeplay_disclaimer and faqs_sections, are spelled differently from their
    // properties, so a rename must touch both this method and toJson.
    return new FaqResponse({
      freeplayDisclaimer: read.text('freeplay_disclaimer'),
      faqsSections: read.list('faqs_sections', FaqSection.fromJson),
      orvix: read.record('orvix', OrvixStringData.fromJson),
      rewards: read.record('rewards', RewardsStringData.fromJson),
      tier: read.record('tier', TierStringData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      freeplay_disclaimer: this.freeplayDisclaimer ?? null,
      faqs_sections: this.faqsSections?.map((item) => item.toJson()) ?? null,
      orvix: toJsonOrNull(this.orvix),
      rewards: toJsonOrNull(this.rewards),
      tier: toJsonOrNull(this.tier),
    };
  }
}
