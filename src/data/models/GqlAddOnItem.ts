/*
 * Models one choice of an add-on as a frozen value: fromJson turns the server's state text into an
 * AddOnStatus through AddOnStatusJson, toJson encodes it back, and isOffered decides from that
 * state alone.
 */
import { AddOnStatus, AddOnStatusJson } from './AddOnStatus';
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlAddOnItemFields {
  readonly code?: string;
  readonly price?: number;
  readonly title?: string;
  readonly displayPrice?: string;
  readonly state?: AddOnStatus;
}

/** One purchasable choice of an add-on. */
export class GqlAddOnItem extends ValueRecord implements GqlAddOnItemFields {
  readonly code: string | undefined;
  readonly price: number | undefined;
  readonly title: string | undefined;
  readonly displayPrice: string | undefined;
  readonly state: AddOnStatus | undefined;

  constructor(fields: GqlAddOnItemFields = {}) {
    super();
    this.code = fields.code;
    this.price = fields.price;
    this.title = fields.title;
    this.displayPrice = fields.displayPrice;
    this.state = fields.state;
    // Freezing comes last because an assignment to a frozen object throws in module code.
    Object.freeze(this);
  }

  /** Can be offered and chosen: neither sold out nor in a state this build does not know. */
  get isOffered(): boolean {
    // A state of undefined matches neither value, so an item without one counts as offered.
    return this.state !== AddOnStatus.soldout && this.state !== AddOnStatus.unknown;
  }

  static fromJson(json: Readonly<JsonObject>): GqlAddOnItem {
    const read = new JsonReader(json, 'GqlAddOnItem');
    return new GqlAddOnItem({
      code: read.text('code'),
      price: read.decimal('price'),
      title: read.text('title'),
      displayPrice: read.text('displayPrice'),
      state: AddOnStatusJson.decode(read.text('state')),
    });
  }

  toJson(): JsonObject {
    // Just null and undefined give way to null under ??, so a price of 0 is written as 0 and an
    // empty title as empty text.
    return {
      code: this.code ?? null,
      price: this.price ?? null,
      title: this.title ?? null,
      displayPrice: this.displayPrice ?? null,
      state: AddOnStatusJson.encode(this.state),
    };
  }
}
