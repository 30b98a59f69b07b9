import { JsonReader, type JsonObject } from './JsonReader';
import { MenuContainer, normalizeString } from './MenuContainer';

export interface MenuItemFields {
  readonly name?: string;
  readonly desc?: string;
}

/** One dish or drink. The detail query also asks for its price, which the menu does not show. */
export class MenuItem extends MenuContainer implements MenuItemFields {
  readonly name: string | undefined;
  /** The item's description. */
  readonly desc: string | undefined;

  constructor(fields: MenuItemFields = {}) {
    super();
    this.name = fields.name;
    this.desc = fields.desc;
    Object.freeze(this);
  }

  get nameNormalized(): string {
    return normalizeString(this.name);
  }

  get descNormalized(): string {
    return normalizeString(this.desc);
  }

  /** A dish without a name has nothing to show. */
  get isEmpty(): boolean {
    return this.nameNormalized === '';
  }

  static fromJson(json: Readonly<JsonObject>): MenuItem {
    const read = new JsonReader(json, 'MenuItem');
    return new MenuItem({ name: read.text('name'), desc: read.text('desc') });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, desc: this.desc ?? null };
  }
}
