/*
 * Groups add-ons under an id and a title in a frozen value; fromJson builds the add-ons with
 * GqlAddOn.fromJson, and toJson writes them back in list order.
 */
import { GqlAddOn } from './GqlAddOn';
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface GqlAddOnSectionFields {
  readonly id?: string;
  readonly title?: string;
  readonly addOns?: readonly GqlAddOn[];
}

/** A titled group of add-ons. */
export class GqlAddOnSection extends ValueRecord implements GqlAddOnSectionFields {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly addOns: readonly GqlAddOn[] | undefined;

  constructor(fields: GqlAddOnSectionFields = {}) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    // Copying keeps this frozen list apart from the caller's array; the add-ons in it are shared,
    // not cloned.
    this.addOns = fields.addOns && Object.freeze([...fields.addOns]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlAddOnSection {
    const read = new JsonReader(json, 'GqlAddOnSection');
    return new GqlAddOnSection({
      id: read.text('id'),
      title: read.text('title'),
      addOns: read.list('addOns', GqlAddOn.fromJson),
    });
  }

  /**
   * An absent list is written as null and an empty one as [], so the two stay distinct.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      addOns: this.addOns?.map((addOn) => addOn.toJson()) ?? null,
    };
  }
}
