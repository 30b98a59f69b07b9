/*
 * Pairs a benefit button's text with its sheet, converting the sheet from and to JSON through the
 * sheet's own converters.
 */
import { BottomSheetStringData } from './BottomSheetStringData';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';

export interface BenefitButtonsStringDataFields {
  readonly title?: string;
  readonly bottomSheet?: BottomSheetStringData;
}

/** A benefit button and its sheet. */
export class BenefitButtonsStringData implements BenefitButtonsStringDataFields {
  readonly title: string | undefined;
  readonly bottomSheet: BottomSheetStringData | undefined;

  constructor(fields: BenefitButtonsStringDataFields = {}) {
    this.title = fields.title;
    this.bottomSheet = fields.bottomSheet;
    // The freeze is shallow; the sheet freezes itself in its own constructor.
    Object.freeze(this);
  }

  /**
   * AuthenticatedStateInfoStringData passes this method as a bare function to its list reader, so
   * the body names the class and must not rely on this.
   */
  static fromJson(json: Readonly<JsonObject>): BenefitButtonsStringData {
    const read = new JsonReader(json, 'BenefitButtonsStringData');
    return new BenefitButtonsStringData({
      title: read.text('title'),
      bottomSheet: read.record('bottomSheet', BottomSheetStringData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      bottomSheet: toJsonOrNull(this.bottomSheet),
    };
  }
}
