/*
 * Holds one season of a show as a value frozen at construction, with every field optional.
 * fromJson reads the eight fields and toJson writes the same keys, with null for an undefined
 * field. ShowDetails uses both for its list of seasons.
 */
import { JsonReader, type JsonObject } from '../../data/models/JsonReader';
import { ValueRecord } from '../../data/models/ValueRecord';

export interface SeasonFields {
  readonly archticsName?: string;
  readonly displayName?: string;
  readonly viewOnline?: boolean;
  readonly bookableOnline?: boolean;
  readonly active?: boolean;
  /** As the ticketing system sends it; never read as a date here. */
  readonly periodStartDate?: string;
  readonly periodEndDate?: string;
  readonly id?: string;
}

/** A run of a show in the ticketing system. */
export class Season extends ValueRecord implements SeasonFields {
  readonly archticsName: string | undefined;
  readonly displayName: string | undefined;
  readonly viewOnline: boolean | undefined;
  readonly bookableOnline: boolean | undefined;
  readonly active: boolean | undefined;
  readonly periodStartDate: string | undefined;
  readonly periodEndDate: string | undefined;
  readonly id: string | undefined;

  constructor(fields: SeasonFields = {}) {
    super();
    this.archticsName = fields.archticsName;
    this.displayName = fields.displayName;
    this.viewOnline = fields.viewOnline;
    this.bookableOnline = fields.bookableOnline;
    this.active = fields.active;
    this.periodStartDate = fields.periodStartDate;
    this.periodEndDate = fields.periodEndDate;
    this.id = fields.id;
    // Has to stay the last step, since assigning to a frozen object throws in module code. For the
    // same reason a subclass could not set fields of its own after super.
    Object.freeze(this);
  }

  /**
   * Names Season rather than using this, because ShowDetails hands the method over as a bare
   * function.
   */
  static fromJson(json: Readonly<JsonObject>): Season {
    const read = new JsonReader(json, 'Season');
    return new Season({
      archticsName: read.text('archticsName'),
      displayName: read.text('displayName'),
      viewOnline: read.bool('viewOnline'),
      bookableOnline: read.bool('bookableOnline'),
      active: read.bool('active'),
      periodStartDate: read.text('periodStartDate'),
      periodEndDate: read.text('periodEndDate'),
      id: read.text('id'),
    });
  }

  toJson(): JsonObject {
    // Only null and undefined fall back to null, so a flag that is false is still written as
    // false.
    return {
      archticsName: this.archticsName ?? null,
      displayName: this.displayName ?? null,
      viewOnline: this.viewOnline ?? null,
      bookableOnline: this.bookableOnline ?? null,
      active: this.active ?? null,
      periodStartDate: this.periodStartDate ?? null,
      periodEndDate: this.periodEndDate ?? null,
      id: this.id ?? null,
    };
  }
}
