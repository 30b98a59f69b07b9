/*
 * Holds a named list of dishes at the bottom of the menu tree, where the recursion of reading,
 * writing and pruning ends in MenuItem. The raw items survive a round trip, and itemsNormalized
 * leaves out the nameless ones.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { MenuContainer, normalizeMenuContainers, normalizeString } from './MenuContainer';
import { MenuItem } from './MenuItem';

export interface MenuItemsSubSectionFields {
  readonly name?: string;
  readonly items?: readonly MenuItem[];
}

/** The lowest level of a menu: a named group of items. */
export class MenuItemsSubSection extends MenuContainer implements MenuItemsSubSectionFields {
  readonly name: string | undefined;
  readonly items: readonly MenuItem[] | undefined;

  constructor(fields: MenuItemsSubSectionFields = {}) {
    super();
    this.name = fields.name;
    this.items = fields.items ? Object.freeze([...fields.items]) : undefined;
    Object.freeze(this);
  }

  get nameNormalized(): string {
    return normalizeString(this.name);
  }

  get itemsNormalized(): readonly MenuItem[] {
    return normalizeMenuContainers(this.items);
  }

  get isEmpty(): boolean {
    // The name plays no part: "Toppings" with no items, or with one item named " ", leaves 0
    // entries and counts as empty, so the enclosing group's sectionsNormalized drops it.
    return this.itemsNormalized.length === 0;
  }

  static fromJson(json: Readonly<JsonObject>): MenuItemsSubSection {
    const read = new JsonReader(json, 'MenuItemsSubSection');
    return new MenuItemsSubSection({ name: read.text('name'), items: read.list('items', MenuItem.fromJson) });
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, items: this.items?.map((item) => item.toJson()) ?? null };
  }
}
