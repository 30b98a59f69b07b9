/*
 * Models the menu level that can hold dishes directly, further sub-sections, or both. The raw
 * lists are kept as read, so toJson writes back even blank entries, while the normalized getters
 * filter them on each call. Its isEmpty is what the enclosing section's filter asks when deciding
 * whether to keep the group.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { MenuContainer, normalizeMenuContainers, normalizeString } from './MenuContainer';
import { MenuItem } from './MenuItem';
import { MenuItemsSubSection } from './MenuItemsSubSection';

export interface MenuItemsSectionFields {
  readonly name?: string;
  readonly description?: string;
  readonly sections?: readonly MenuItemsSubSection[];
  readonly items?: readonly MenuItem[];
}

/** A group of a menu section: items of its own, sub-sections with theirs, or both. */
export class MenuItemsSection extends MenuContainer implements MenuItemsSectionFields {
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly sections: readonly MenuItemsSubSection[] | undefined;
  readonly items: readonly MenuItem[] | undefined;

  constructor(fields: MenuItemsSectionFields = {}) {
    super();
    this.name = fields.name;
    this.description = fields.description;
    // Copied before freezing so that the caller's array stays changeable and cannot alter this
    // record. An empty list is truthy and stays [], so toJson writes [] for it and null for an
    // absent one.
    this.sections = fields.sections ? Object.freeze([...fields.sections]) : undefined;
    this.items = fields.items ? Object.freeze([...fields.items]) : undefined;
    Object.freeze(this);
  }

  get nameNormalized(): string {
    return normalizeString(this.name);
  }

  get descriptionNormalized(): string {
    return normalizeString(this.description);
  }

  get itemsNormalized(): readonly MenuItem[] {
    // With items named "Ribeye" and " ", only the first is returned; an absent list gives an empty
    // one, so callers need no undefined check.
    return normalizeMenuContainers(this.items);
  }

  get sectionsNormalized(): readonly MenuItemsSubSection[] {
    return normalizeMenuContainers(this.sections);
  }

  /** Kept while either its own dishes or a sub-section has something. */
  get isEmpty(): boolean {
    return this.itemsNormalized.length === 0 && this.sectionsNormalized.length === 0;
  }

  static fromJson(json: Readonly<JsonObject>): MenuItemsSection {
    const read = new JsonReader(json, 'MenuItemsSection');
    return new MenuItemsSection({
      name: read.text('name'),
      description: read.text('description'),
      sections: read.list('sections', MenuItemsSubSection.fromJson),
      items: read.list('items', MenuItem.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      description: this.description ?? null,
      sections: this.sections?.map((section) => section.toJson()) ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
    };
  }
}
