/*
 * Pairs the tier-credit info button's text with its sheet. The sheet may itself hold a button with
 * a further sheet, so one parse here can go several levels deep.
 */
import { BottomSheetStringData } from './BottomSheetStringData';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';

export interface CreditEarnedInfoButtonStringDataFields {
  readonly title?: string;
  readonly bottomSheet?: BottomSheetStringData;
}

/** The tier-credit info button and its sheet. */
export class CreditEarnedInfoButtonStringData implements CreditEarnedInfoButtonStringDataFields {
  readonly title: string | undefined;
  readonly bottomSheet: BottomSheetStringData | undefined;

  constructor(fields: CreditEarnedInfoButtonStringDataFields = {}) {
    this.title = fields.title;
    this.bottomSheet = fields.bottomSheet;
    // Only this record is locked here; the sheet was already frozen when it was built.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): CreditEarnedInfoButtonStringData {
    const read = new JsonReader(json, 'CreditEarnedInfoButtonStringData');
    return new CreditEarnedInfoButtonStringData({
      title: read.text('title'),
      bottomSheet: read.record('bottomSheet', BottomSheetStringData.fromJson),
    });
  }

  /**
   * Both keys are present even for an empty record, which gives two nulls.
   */
  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      bottomSheet: toJsonOrNull(this.bottomSheet),
    };
  }
}
