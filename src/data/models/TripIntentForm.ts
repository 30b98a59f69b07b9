import { JsonReader, type JsonObject } from './JsonReader';
import { TripIntentQuestion } from './TripIntentQuestion';
import { ValueRecord } from './ValueRecord';

export interface TripIntentFormFields {
  readonly id?: string;
  readonly domain?: string;
  readonly intentInfo?: readonly TripIntentQuestion[];
}

/** A short survey about a stay that a trip carries; the survey screens send the guest's choices. */
export class TripIntentForm extends ValueRecord implements TripIntentFormFields {
  readonly id: string | undefined;
  readonly domain: string | undefined;
  /** The questions in server order; the survey reads them by position. */
  readonly intentInfo: readonly TripIntentQuestion[] | undefined;

  constructor(fields: TripIntentFormFields = {}) {
    super();
    this.id = fields.id;
    this.domain = fields.domain;
    this.intentInfo = fields.intentInfo ? Object.freeze([...fields.intentInfo]) : undefined;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): TripIntentForm {
    const read = new JsonReader(json, 'TripIntentForm');
    return new TripIntentForm({
      id: read.text('id'),
      domain: read.text('domain'),
      intentInfo: read.list('intentInfo', TripIntentQuestion.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      domain: this.domain ?? null,
      intentInfo: this.intentInfo?.map((question) => question.toJson()) ?? null,
    };
  }
}
