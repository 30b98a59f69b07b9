import { canonicalLocale } from './canonicalLocale';
import { CoreStrings } from './CoreStrings';
import { defaultFormatLocale } from './defaultFormatLocale';
import { deDE } from './deDE';
import { enUS } from './enUS';
import { esMX } from './esMX';
import { fr } from './fr';
import { jaJP } from './jaJP';
import { pluralCategory } from './pluralCategory';
import { printf } from './printf';
import {
  Formatted,
  isGroup,
  Plural,
  type PluralCategory,
  type TextNode,
  type TextSettings,
  type TextTable,
  WithSettings,
} from './TextTable';
import { buildSettings } from '../../services/buildSettings';
import { ReporterMixin } from '../services/reporter_service/ReporterMixin';

const DEFAULT_LOCALE = 'en-US';

/** The locales with a table of their own, in the order they are matched. */
const TABLES: readonly (readonly [string, TextTable])[] = [
  ['en-US', enUS],
  ['es-MX', esMX],
  ['fr-CA', fr],
  ['fr-FR', fr],
  ['de-DE', deDE],
  ['ja-JP', jaJP],
];

/** "fr_CA", "fr-ca" → "fr-CA": the language tag a locale is matched by. */
function languageTag(locale: string): string {
  const [language = '', country] = locale.split(/[-_]/);
  return country === undefined ? language.toLowerCase() : `${language.toLowerCase()}-${country.toUpperCase()}`;
}

/**
 * The texts of one locale. Texts and lists are cached by their full key, unformatted, for the
 * life of the object; plurals are looked up on every call.
 */
export class AppStrings extends ReporterMixin(CoreStrings) {
  private readonly cache = new Map<string, string | readonly string[]>();
  private chosenTable: TextTable | undefined;

  /**
   * `table` replaces the locale's own table; it is for tests that need texts of their own.
   * `settings` gives the phone numbers and web addresses that texts name; by default the
   * environment's build settings, read on the first text that needs them.
   */
  constructor(
    readonly locale: string = DEFAULT_LOCALE,
    private readonly table?: TextTable,
    private readonly settings: () => TextSettings = buildSettings,
  ) {
    super();
  }

  /** The locale that numbers and money are formatted in ("en_US"), set by the latest load. */
  protected override get formatLocale(): string {
    return defaultFormatLocale();
  }

  protected override get textSettings(): TextSettings {
    return this.settings();
  }

  /**
   * The supported locale that a device locale resolves to: the first with the same language and
   * country, else the first with the same language, else the first with the same country; none
   * when nothing matches or no locale is given (the platform's own choice then applies).
   */
  static localizationCallback(locale: string | undefined, supportedLocales: readonly string[]): string | undefined {
    if (locale === undefined) return undefined;
    const wanted = canonicalLocale(locale);
    let languageMatch: string | undefined;
    let countryMatch: string | undefined;
    for (const supported of supportedLocales) {
      const candidate = canonicalLocale(supported);
      if (candidate.language === wanted.language && candidate.country === wanted.country && wanted.country !== undefined) {
        return supported;
      }
      if (languageMatch === undefined && candidate.language === wanted.language) languageMatch = supported;
      if (countryMatch === undefined && wanted.country !== undefined && candidate.country === wanted.country) {
        countryMatch = supported;
      }
    }
    return languageMatch ?? countryMatch;
  }

  /** The language code of the locale ("fr" for "fr-CA"), which picks the plural rules. */
  get languageCode(): string {
    return languageTag(this.locale).split('-')[0] ?? '';
  }

  /**
   * The text of a dotted key, with `args` formatted into it when any are given; without
   * arguments the text comes back as it stands, conversions included. A key in no table gives
   * "" silently; a key that names a group, plural or list gives "" and a debug line.
   */
  override getString(key: string, args: readonly unknown[] = []): string {
    let text = this.cache.get(key);
    if (text === undefined) {
      text = this.findString(key);
      this.cache.set(key, text);
    }
    if (typeof text !== 'string') return '';
    return args.length === 0 ? text : this.formatString(text, args);
  }

  /**
   * Formats `args` into the "%s" and "%d" conversions of `text`. Markers "%N$" (N from 1 to 9)
   * pick argument N for the conversion that follows them; once a text holds one, the
   * arguments are taken in marker order.
   */
  formatString(text: string, args: readonly unknown[]): string {
    const picked: unknown[] = [];
    const rewritten = text.replace(/%([1-9])\$/g, (_marker, position: string) => {
      picked.push(args[Number(position) - 1]);
      return '%';
    });
    return printf(rewritten, picked.length > 0 ? picked : args);
  }

  /**
   * The plural form of a key for `count`, formatted with `args` (the count is not put in by
   * itself: pass it again). None when the chosen form and "other" are both empty, or when the
   * key names no plural.
   */
  override getPlural(key: string, count: number, args: readonly unknown[] = []): string | undefined {
    const plural = this.findPlural(key);
    if (plural === undefined) return undefined;
    const forms: Partial<Record<PluralCategory, string>> = {};
    for (const category of ['zero', 'one', 'two', 'few', 'many', 'other'] as const) {
      const form = printf(plural[category], args);
      if (form !== '') forms[category] = form;
    }
    // The exact counts 0, 1 and 2 take their own form when the table gives one, whatever the
    // language's rules say.
    if (count === 0 && forms.zero !== undefined) return forms.zero;
    if (count === 1 && forms.one !== undefined) return forms.one;
    if (count === 2 && forms.two !== undefined) return forms.two;
    const category = pluralCategory(this.languageCode, count);
    if (category === 'two') return forms.two ?? forms.one ?? forms.other;
    return category === 'other' ? forms.other : (forms[category] ?? forms.other);
  }

  /** The list of a key; an empty list for a key in no table, or (with a debug line) of another kind. */
  override getStringList(key: string): readonly string[] {
    let list = this.cache.get(key);
    if (list === undefined) {
      list = this.findStringList(key);
      this.cache.set(key, list);
    }
    return typeof list === 'string' ? [] : list;
  }

  /** The table of a locale; a locale without one gets the en-US table, with a verbose line. */
  getLanguageStrings(locale: string): TextTable {
    const tag = languageTag(locale);
    const match = TABLES.find(([candidate]) => candidate === tag);
    if (match) return match[1];
    this.verbose(`No strings found for ${tag} - Using ${DEFAULT_LOCALE}`);
    return enUS;
  }

  private get currentTable(): TextTable {
    this.chosenTable ??= this.table ?? this.getLanguageStrings(this.locale);
    return this.chosenTable;
  }

  private findString(key: string): string {
    const node = AppStrings.leaf(this.currentTable, key);
    if (node === undefined) return '';
    if (node instanceof Formatted) return node.text;
    if (node instanceof WithSettings) return node.resolve(this.settings());
    if (typeof node === 'string') return node;
    this.debug(`String not found for key: ${key}`);
    return '';
  }

  private findPlural(key: string): Plural | undefined {
    const node = AppStrings.leaf(this.currentTable, key);
    if (node instanceof Plural) return node;
    this.debug(`Plural not found for key: ${key}`);
    return undefined;
  }

  private findStringList(key: string): readonly string[] {
    const node = AppStrings.leaf(this.currentTable, key);
    if (node === undefined) return [];
    if (Array.isArray(node)) return node as readonly string[];
    this.debug(`Array not found for key: ${key}`);
    return [];
  }

  /** The node a dotted key reaches; a leaf met before the last segment is kept. */
  private static leaf(table: TextTable, key: string): TextNode | undefined {
    let node: TextNode | undefined = table;
    for (const segment of key.split('.')) {
      if (isGroup(node)) node = Object.prototype.hasOwnProperty.call(node, segment) ? node[segment] : undefined;
    }
    return node;
  }
}

let current: AppStrings | undefined;

/**
 * The process-wide texts, for code without a view (services, state holders, managers): the
 * object of the latest locale load. Before the first load it is an en-US object, so early
 * code reads English rather than failing.
 */
export function strings(): AppStrings {
  current ??= new AppStrings();
  return current;
}

/** Makes `texts` the process-wide texts; each locale load calls it. */
export function setStrings(texts: AppStrings): void {
  current = texts;
}
