/*
 * Holds the root of the menu tree as a frozen record. Reading descends from here through
 * MenuSection.fromJson, and writing climbs back through each section's toJson; the normalized
 * getters give the trimmed, pruned view beside the raw fields.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { MenuContainer, normalizeMenuContainers, normalizeString } from './MenuContainer';
import { MenuSection } from './MenuSection';

export interface MenuCategoryFields {
  readonly category?: string;
  readonly sections?: readonly MenuSection[];
}

/** The top of a restaurant's menu ("Dinner"); the menu screen shows one tab per category. */
export class MenuCategory extends MenuContainer implements MenuCategoryFields {
  /** The category's name. */
  readonly category: string | undefined;
  readonly sections: readonly MenuSection[] | undefined;

  constructor(fields: MenuCategoryFields = {}) {
    super();
    this.category = fields.category;
    this.sections = fields.sections ? Object.freeze([...fields.sections]) : undefined;
    Object.freeze(this);
  }

  get categoryNormalized(): string {
    return normalizeString(this.category);
  }

  get sectionsNormalized(): readonly MenuSection[] {
    return normalizeMenuContainers(this.sections);
  }

  get isEmpty(): boolean {
    // The category's name does not count. If the sole dish below is named "  ", it trims to "",
    // its group and section are empty in turn, and 0 sections remain here.
    return this.sectionsNormalized.length === 0;
  }

  static fromJson(json: Readonly<JsonObject>): MenuCategory {
    const read = new JsonReader(json, 'MenuCategory');
    return new MenuCategory({ category: read.text('category'), sections: read.list('sections', MenuSection.fromJson) });
  }

  toJson(): JsonObject {
    return { category: this.category ?? null, sections: this.sections?.map((section) => section.toJson()) ?? null };
  }
}
