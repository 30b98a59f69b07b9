/*
 * Turns a bill window from the server's JSON into a frozen value and back. fromJson reads the
 * amounts as decimals and hands the bill items to GqlFolioBillItem.fromJson; the constructor
 * copies and freezes the list; toJson writes null for what is absent. Nothing here checks the
 * totals against each other.
 */
import { GqlFolioBillItem } from './GqlFolioBillItem';
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlFolioFields {
  /** A text such as "1"; the bill screen shows window "1". */
  readonly windowNo?: string;
  readonly windowCharges?: number;
  readonly windowCredits?: number;
  readonly windowBalance?: number;
  /**
   * Kept as text: no date is parsed or checked in this class.
   */
  readonly windowLastUpdated?: string;
  readonly billItems?: readonly GqlFolioBillItem[];
}

/**
 * One bill window. Its totals are the back end's own and are never recomputed from the items:
 * the property system may hold postings the app is not sent.
 */
export class GqlFolio extends ValueRecord implements GqlFolioFields {
  readonly windowNo: string | undefined;
  readonly windowCharges: number | undefined;
  readonly windowCredits: number | undefined;
  readonly windowBalance: number | undefined;
  readonly windowLastUpdated: string | undefined;
  readonly billItems: readonly GqlFolioBillItem[] | undefined;

  constructor(fields: GqlFolioFields = {}) {
    super();
    this.windowNo = fields.windowNo;
    this.windowCharges = fields.windowCharges;
    this.windowCredits = fields.windowCredits;
    this.windowBalance = fields.windowBalance;
    this.windowLastUpdated = fields.windowLastUpdated;
    // A copy, so pushing to the caller's array later leaves this window as it was; the items are
    // frozen by their own constructor.
    this.billItems = fields.billItems && Object.freeze([...fields.billItems]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlFolio {
    const read = new JsonReader(json, 'GqlFolio');
    return new GqlFolio({
      windowNo: read.text('windowNo'),
      windowCharges: read.decimal('windowCharges'),
      windowCredits: read.decimal('windowCredits'),
      windowBalance: read.decimal('windowBalance'),
      windowLastUpdated: read.text('windowLastUpdated'),
      billItems: read.list('billItems', GqlFolioBillItem.fromJson),
    });
  }

  /**
   * A balance of 0 is written as 0, which keeps a settled window apart from one whose balance is
   * absent.
   */
  toJson(): JsonObject {
    return {
      windowNo: this.windowNo ?? null,
      windowCharges: this.windowCharges ?? null,
      windowCredits: this.windowCredits ?? null,
      windowBalance: this.windowBalance ?? null,
      windowLastUpdated: this.windowLastUpdated ?? null,
      billItems: this.billItems?.map((item) => item.toJson()) ?? null,
    };
  }
}
