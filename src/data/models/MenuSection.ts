/*
 * Sits between a menu category and its item groups, adding a description and a disclaimer to the
 * level. JSON is read into a frozen record whose raw fields toJson writes back, with null for what
 * is absent. The normalized getters trim the texts and drop empty groups without touching those
 * raw fields.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { MenuContainer, normalizeMenuContainers, normalizeString } from './MenuContainer';
import { MenuItemsSection } from './MenuItemsSection';

export interface MenuSectionFields {
  readonly name?: string;
  readonly description?: string;
  readonly disclaimer?: string;
  readonly sections?: readonly MenuItemsSection[];
}

/** A section of a menu category ("Starters"), with its own notice below it. */
export class MenuSection extends MenuContainer implements MenuSectionFields {
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly disclaimer: string | undefined;
  readonly sections: readonly MenuItemsSection[] | undefined;

  constructor(fields: MenuSectionFields = {}) {
    super();
    this.name = fields.name;
    this.description = fields.description;
    this.disclaimer = fields.disclaimer;
    // The copy is shallow, which is enough because each MenuItemsSection freezes itself when
    // built.
    this.sections = fields.sections ? Object.freeze([...fields.sections]) : undefined;
    Object.freeze(this);
  }

  get nameNormalized(): string {
    return normalizeString(this.name);
  }

  get descriptionNormalized(): string {
    return normalizeString(this.description);
  }

  get disclaimerNormalized(): string {
    return normalizeString(this.disclaimer);
  }

  get sectionsNormalized(): readonly MenuItemsSection[] {
    return normalizeMenuContainers(this.sections);
  }

  get isEmpty(): boolean {
    // Texts alone do not keep a section: one with a name and a disclaimer but no group holding a
    // named dish is empty, and the category's sectionsNormalized leaves it out, disclaimer
    // included.
    return this.sectionsNormalized.length === 0;
  }

  static fromJson(json: Readonly<JsonObject>): MenuSection {
    const read = new JsonReader(json, 'MenuSection');
    return new MenuSection({
      name: read.text('name'),
      description: read.text('description'),
      disclaimer: read.text('disclaimer'),
      sections: read.list('sections', MenuItemsSection.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      description: this.description ?? null,
      disclaimer: this.disclaimer ?? null,
      sections: this.sections?.map((section) => section.toJson()) ?? null,
    };
  }
}
