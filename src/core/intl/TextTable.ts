/** A printf-style pattern leaf. Its text is formatted whenever arguments are passed. */
export class Formatted {
  constructor(readonly text: string) {
    Object.freeze(this);
  }
}

/** The build settings a text may name: phone numbers and web addresses that differ by environment. */
export type TextSettingName =
  | 'memberServicesPhoneDisplay'
  | 'reservationsPhone'
  | 'bookingPhoneDisplay'
  | 'guestSupportPhone'
  | 'tervaneWebAddress'
  | 'pelloranWebAddress';

export type TextSettings = Readonly<Record<TextSettingName, string>>;

/**
 * A text that holds build settings, each written "{settingName}". The settings are put in when
 * the text is looked up, so a phone number lives once, in the environment's settings, and not in
 * every table that mentions it.
 */
export class WithSettings {
  constructor(readonly text: string) {
    Object.freeze(this);
  }

  /** The text with every "{settingName}" replaced by that setting; an unknown name stays as written. */
  resolve(settings: TextSettings): string {
    return this.text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
      Object.prototype.hasOwnProperty.call(settings, name) ? settings[name as TextSettingName] : placeholder,
    );
  }
}

/** The six CLDR plural categories, in table order. */
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

/** A plural leaf: one form per CLDR category, "" where a form is not given. */
export class Plural {
  readonly zero: string;
  readonly one: string;
  readonly two: string;
  readonly few: string;
  readonly many: string;
  readonly other: string;

  constructor(forms: Partial<Record<PluralCategory, string>>) {
    this.zero = forms.zero ?? '';
    this.one = forms.one ?? '';
    this.two = forms.two ?? '';
    this.few = forms.few ?? '';
    this.many = forms.many ?? '';
    this.other = forms.other ?? '';
    Object.freeze(this);
  }
}

/**
 * A node of a text table: a plain text, a pattern, a text with settings, a plural, a list of
 * texts, or a group addressed by the next segment of a dotted key.
 */
export type TextNode = string | Formatted | WithSettings | Plural | readonly string[] | TextTable;

/** One locale's texts, a nested map walked by the segments of a dotted key. */
export interface TextTable {
  readonly [segment: string]: TextNode;
}

/** True for a group node: a plain map, not one of the leaf kinds. */
export function isGroup(node: TextNode | undefined): node is TextTable {
  return (
    node !== undefined &&
    typeof node === 'object' &&
    !Array.isArray(node) &&
    !(node instanceof Formatted) &&
    !(node instanceof WithSettings) &&
    !(node instanceof Plural)
  );
}

/**
 * A table that repeats `base` key for key, in its order, with the leaves of `overrides`
 * replaced. The translated tables are written this way so that they cannot drift from the
 * English one in keys or order: a key added to the English table is in every table at once.
 * An override for a key the base lacks is a typo and throws.
 */
export function translatedTable(base: TextTable, overrides: TextTable, path = ''): TextTable {
  for (const segment of Object.keys(overrides)) {
    if (!Object.prototype.hasOwnProperty.call(base, segment)) throw new Error(`No key "${path}${segment}" in the base table to translate`);
  }
  const out: Record<string, TextNode> = {};
  for (const [segment, node] of Object.entries(base)) {
    const override = overrides[segment];
    if (override === undefined) out[segment] = node;
    else if (isGroup(node) && isGroup(override)) out[segment] = translatedTable(node, override, `${path}${segment}.`);
    else out[segment] = override;
  }
  return Object.freeze(out);
}
