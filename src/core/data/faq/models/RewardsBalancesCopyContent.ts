/*
 * Keeps the sheets of the balances apart by name, with each slot using the same
 * RewardsBalanceTypeCopyContent shape. A JSON object per balance goes in through fromJson, and the
 * same nesting comes out of toJson.
 */
import { RewardsBalanceTypeCopyContent } from './RewardsBalanceTypeCopyContent';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

/**
 * Each balance is optional, so code that opens a sheet must handle an undefined slot.
 */
export interface RewardsBalancesCopyContentFields {
  readonly tolvanRewardsPoints?: RewardsBalanceTypeCopyContent;
  readonly slotDollars?: RewardsBalanceTypeCopyContent;
  readonly holidayGiftPoints?: RewardsBalanceTypeCopyContent;
  readonly freeplay?: RewardsBalanceTypeCopyContent;
}

/** The copy of the balance sheets. */
export class RewardsBalancesCopyContent extends ValueRecord implements RewardsBalancesCopyContentFields {
  readonly tolvanRewardsPoints: RewardsBalanceTypeCopyContent | undefined;
  readonly slotDollars: RewardsBalanceTypeCopyContent | undefined;
  readonly holidayGiftPoints: RewardsBalanceTypeCopyContent | undefined;
  readonly freeplay: RewardsBalanceTypeCopyContent | undefined;

  /**
   * All slots have the same type, so the compiler cannot notice two of them being swapped. Check
   * that each assignment carries the same name on both sides.
   */
  constructor(fields: RewardsBalancesCopyContentFields = {}) {
    super();
    this.tolvanRewardsPoints = fields.tolvanRewardsPoints;
    this.slotDollars = fields.slotDollars;
    this.holidayGiftPoints = fields.holidayGiftPoints;
    this.freeplay = fields.freeplay;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): RewardsBalancesCopyContent {
    const read = new JsonReader(json, 'RewardsBalancesCopyContent');
    // The same reader function serves the four keys, so a change in RewardsBalanceTypeCopyContent
    // applies to all of these sheets at once.
    return new RewardsBalancesCopyContent({
      tolvanRewardsPoints: read.record('tolvanRewardsPoints', RewardsBalanceTypeCopyContent.fromJson),
      slotDollars: read.record('slotDollars', RewardsBalanceTypeCopyContent.fromJson),
      holidayGiftPoints: read.record('holidayGiftPoints', RewardsBalanceTypeCopyContent.fromJson),
      freeplay: read.record('freeplay', RewardsBalanceTypeCopyContent.fromJson),
    });
  }

  /**
   * An absent balance keeps its key with the value null, which differs from a balance that is
   * present but empty: that one is written as an object whose own fields are null.
   */
  toJson(): JsonObject {
    return {
      tolvanRewardsPoints: toJsonOrNull(this.tolvanRewardsPoints),
      slotDollars: toJsonOrNull(this.slotDollars),
      holidayGiftPoints: toJsonOrNull(this.holidayGiftPoints),
      freeplay: toJsonOrNull(this.freeplay),
    };
  }
}
