import { JsonReader, type JsonObject } from './JsonReader';
import { deepEqual } from '../../util/deepEqual';

export interface DiningActivityDetailsFields {
  readonly message?: string;
  readonly findTable?: string;
  readonly restaurantActivityDetails?: string;
}

/** The texts of a recommended table at a restaurant. */
export class DiningActivityDetails implements DiningActivityDetailsFields {
  readonly message: string | undefined;
  readonly findTable: string | undefined;
  readonly restaurantActivityDetails: string | undefined;

  constructor(fields: DiningActivityDetailsFields = {}) {
    this.message = fields.message;
    this.findTable = fields.findTable;
    this.restaurantActivityDetails = fields.restaurantActivityDetails;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): DiningActivityDetails {
    const read = new JsonReader(json, 'DiningActivityDetails');
    return new DiningActivityDetails({
      message: read.text('message'),
      findTable: read.text('findTable'),
      restaurantActivityDetails: read.text('restaurantActivityDetails'),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof DiningActivityDetails && deepEqual({ ...this }, { ...other });
  }
}
