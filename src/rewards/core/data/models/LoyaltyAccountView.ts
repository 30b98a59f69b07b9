/*
 * Models the display copy of the loyalty account: header texts, tier meter, promotions, balance
 * texts and FAQs. `LoyaltyAccountView.fromJson` reads the top level and passes each section to its
 * own class, and `toJson` rebuilds the same nesting with null for absent values. Flat sections are
 * classes made by `textRecord`, and FAQ entries are classes made by `faqItem`, which must exist
 * before the calls that use them. The hand-written records freeze themselves at the end of
 * construction, so a change means building a new one. Equality of two views goes through
 * `comparedJson`, which leaves the balance copy out.
 */
import { listToJson, textRecord } from './textRecord';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';
import { isPlainObject } from '../../../../util/textOf';

export const NextTierPromo = textRecord('NextTierPromo', ['standardHeading', 'learnMoreCTAText']);
/**
 * `NextTierPromo` is a class held in a constant, which gives TypeScript no type of that name; this
 * alias, like the other `Record` aliases below, names the type of its instances.
 */
export type NextTierPromoRecord = InstanceType<typeof NextTierPromo>;

export const TierMeterView = textRecord('TierMeterView', [
  'balanceLabel', 'advanceMessage', 'maintainMessage', 'moreInfo', 'benefitsHeading', 'viewBenefitsCTAText', 'quarionGraphic',
  'obrelleGraphic', 'noCreditsText', 'noCreditsImage', 'noCreditsCTAText', 'quarionVideo', 'obrelleVideo', 'quarionObrelleCreditBalance',
]);
export type TierMeterViewRecord = InstanceType<typeof TierMeterView>;

export const TierProgressOverlay = textRecord('TierProgressOverlay', ['waysToEarnHeading']);
export type TierProgressOverlayRecord = InstanceType<typeof TierProgressOverlay>;

export const NewTierAchieved = textRecord('NewTierAchieved', ['heading', 'backgroundImage', 'body']);
export type NewTierAchievedRecord = InstanceType<typeof NewTierAchieved>;

/**
 * The fragment classes differ in the keys they take: free play has just a headline and a body,
 * slot dollars and points add an id, and the holiday market also has a path, a property id, a
 * destination and a content type.
 */
export const HolidayMarketFragment = textRecord('HolidayMarketFragment', ['path', 'propertyId', 'id', 'headline', 'body', 'destinationURL', 'contentType']);
export type HolidayMarketFragmentRecord = InstanceType<typeof HolidayMarketFragment>;
export const FreeplayFragment = textRecord('FreeplayFragment', ['headline', 'body']);
export type FreeplayFragmentRecord = InstanceType<typeof FreeplayFragment>;
export const SlotDollarsFragment = textRecord('SlotDollarsFragment', ['id', 'headline', 'body']);
export type SlotDollarsFragmentRecord = InstanceType<typeof SlotDollarsFragment>;
export const PointsFragment = textRecord('PointsFragment', ['id', 'headline', 'body']);
export type PointsFragmentRecord = InstanceType<typeof PointsFragment>;
export const FaqFragment = textRecord('FaqFragment', ['headline', 'body']);
export type FaqFragmentRecord = InstanceType<typeof FaqFragment>;

/** A question with its fragments: an optional text and a list of fragment records. */
function faqItem<F extends ValueRecord>(name: string, textKey: string | undefined, listKey: string, readFragment: (json: JsonObject) => F) {
  // Each call of `faqItem` makes a separate class, so an item of one FAQ group is not an
  // `instanceof` the class of another. The key names are captured from the call and used for both
  // reading and writing, which keeps the two directions in step.
  class Item extends ValueRecord {
    constructor(readonly question: string | undefined, readonly fragments: readonly F[] | undefined) {
      super();
      // The parameter properties are assigned right after `super()`, so both are set before the
      // freeze. The freeze is shallow and does not cover the `fragments` array itself.
      Object.freeze(this);
    }

    static fromJson(json: Readonly<JsonObject>): Item {
      const read = new JsonReader(json, name);
      // Without a `textKey` the question is undefined whatever the JSON holds.
      return new Item(textKey ? read.text(textKey) : undefined, read.list(listKey, readFragment));
    }

    toJson(): JsonObject {
      // With a text key, an absent question is still written: a holiday market item gives
      // `holidayMarketFAQ: null` beside its fragments. Without one the key is left out, so a free
      // play item gives just `freeplayFragment`.
      return { ...(textKey ? { [textKey]: this.question ?? null } : {}), [listKey]: listToJson(this.fragments) };
    }
  }
  // Without this the five classes made below would all be named `Item`. The `name` of a class is
  // read-only, so a plain assignment would throw, but the property may be redefined.
  Object.defineProperty(Item, 'name', { value: name });
  return Item;
}

/**
 * These calls run while the module loads and read `fromJson` from the fragment classes at once, so
 * those constants must stay above them.
 */
export const HolidayMarketFAQItem = faqItem('HolidayMarketFAQItem', 'holidayMarketFAQ', 'holidayMarketFragment', HolidayMarketFragment.fromJson);
export type HolidayMarketFAQItemRecord = InstanceType<typeof HolidayMarketFAQItem>;
export const FreeplayFAQItem = faqItem('FreeplayFAQItem', undefined, 'freeplayFragment', FreeplayFragment.fromJson);
export type FreeplayFAQItemRecord = InstanceType<typeof FreeplayFAQItem>;
export const SlotDollarFAQItems = faqItem('SlotDollarFAQItems', undefined, 'slotDollarsFragment', SlotDollarsFragment.fromJson);
export type SlotDollarFAQItemsRecord = InstanceType<typeof SlotDollarFAQItems>;
export const PointsFAQItems = faqItem('PointsFAQItems', 'pointsFAQ', 'pointsFragment', PointsFragment.fromJson);
export type PointsFAQItemsRecord = InstanceType<typeof PointsFAQItems>;
export const FaqItem = faqItem('FaqItem', undefined, 'faqFragment', FaqFragment.fromJson);
export type FaqItemRecord = InstanceType<typeof FaqItem>;

/**
 * The single list of plain text keys: `CurrencyText` and the fields type are derived from it, and
 * `fromJson` loops over it. `as const` keeps the literal names; without it `CurrencyText` would
 * widen to `string` and a misspelt key would compile.
 */
const CURRENCY_TEXTS = [
  'holidayMarketName', 'holidayMarketDescription', 'freeplayBalanceAvailableText', 'freeplayDescription', 'freeplayDisclaimer',
  'freeplayNoBalanceText', 'freeplayTableColumnHeading1', 'freeplayTableColumnHeading2', 'slotDollarsName', 'slotDollarsDescription',
  'slotDollarsExpirationLabel', 'pointsName', 'pointsPending', 'pointsDescription',
] as const;
type CurrencyText = (typeof CURRENCY_TEXTS)[number];

export type LoyaltyBalanceCurrencyDisplayFields = Partial<Record<CurrencyText, string>> & {
  readonly holidayMarketFAQItems?: readonly HolidayMarketFAQItemRecord[];
  readonly freeplayFAQItems?: readonly FreeplayFAQItemRecord[];
  readonly slotDollarsFAQItems?: readonly SlotDollarFAQItemsRecord[];
  readonly pointsFAQItems?: readonly PointsFAQItemsRecord[];
};

/** The copy of the balance tiles and their detail pages. */
export class LoyaltyBalanceCurrencyDisplay extends ValueRecord {
  /**
   * Holds every text and FAQ list. Some have a getter below; others, such as
   * `freeplayDescription`, are reached through this object.
   */
  readonly fields: LoyaltyBalanceCurrencyDisplayFields;

  constructor(fields: LoyaltyBalanceCurrencyDisplayFields = {}) {
    super();
    // The copy cuts the tie to the caller's object, so adding or replacing a key there later does
    // not show here. It is one level deep: the FAQ arrays are still the caller's.
    this.fields = Object.freeze({ ...fields });
    Object.freeze(this);
  }

  get holidayMarketName() { return this.fields.holidayMarketName; }
  get holidayMarketDescription() { return this.fields.holidayMarketDescription; }
  get holidayMarketFAQItems() { return this.fields.holidayMarketFAQItems; }
  get freeplayFAQItems() { return this.fields.freeplayFAQItems; }
  get slotDollarsFAQItems() { return this.fields.slotDollarsFAQItems; }
  get pointsFAQItems() { return this.fields.pointsFAQItems; }
  get pointsPending() { return this.fields.pointsPending; }

  static fromJson(json: Readonly<JsonObject>): LoyaltyBalanceCurrencyDisplay {
    const read = new JsonReader(json, 'LoyaltyBalanceCurrencyDisplay');
    const texts: Partial<Record<CurrencyText, string>> = {};
    // A key added to `CURRENCY_TEXTS` is read here without further work, but `toJson` names its
    // keys one by one and needs a line of its own, or the new text is lost on writing.
    for (const key of CURRENCY_TEXTS) texts[key] = read.text(key);
    return new LoyaltyBalanceCurrencyDisplay({
      ...texts,
      holidayMarketFAQItems: read.list('holidayMarketFAQItems', HolidayMarketFAQItem.fromJson),
      freeplayFAQItems: read.list('freeplayFAQItems', FreeplayFAQItem.fromJson),
      slotDollarsFAQItems: read.list('slotDollarsFAQItems', SlotDollarFAQItems.fromJson),
      pointsFAQItems: read.list('pointsFAQItems', PointsFAQItems.fromJson),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    // An empty text is written as it is; just an absent one becomes null.
    const text = (key: CurrencyText) => f[key] ?? null;
    return {
      holidayMarketName: text('holidayMarketName'),
      holidayMarketDescription: text('holidayMarketDescription'),
      holidayMarketFAQItems: listToJson(f.holidayMarketFAQItems),
      freeplayBalanceAvailableText: text('freeplayBalanceAvailableText'),
      freeplayDescription: text('freeplayDescription'),
      freeplayDisclaimer: text('freeplayDisclaimer'),
      freeplayNoBalanceText: text('freeplayNoBalanceText'),
      freeplayTableColumnHeading1: text('freeplayTableColumnHeading1'),
      freeplayTableColumnHeading2: text('freeplayTableColumnHeading2'),
      freeplayFAQItems: listToJson(f.freeplayFAQItems),
      slotDollarsName: text('slotDollarsName'),
      slotDollarsDescription: text('slotDollarsDescription'),
      slotDollarsExpirationLabel: text('slotDollarsExpirationLabel'),
      slotDollarsFAQItems: listToJson(f.slotDollarsFAQItems),
      pointsName: text('pointsName'),
      pointsPending: text('pointsPending'),
      pointsDescription: text('pointsDescription'),
      pointsFAQItems: listToJson(f.pointsFAQItems),
    };
  }
}

/** The FAQ section of the account view; "faqItems" must be there (a null element stays null). */
export class FaqViewResponse extends ValueRecord {
  constructor(readonly heading: string | undefined, readonly faqItems: readonly (FaqItemRecord | null)[]) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): FaqViewResponse {
    const read = new JsonReader(json, 'FaqViewResponse');
    // Handles the raw elements itself so that a null keeps its place: an item, a null and an item
    // give three entries, and the indexes still match the JSON.
    const items = read.listOf('faqItems', (item, index) => {
      if (item === null) return null;
      // The index counts from zero, so a number in third place is reported as "faqItems[2]". One
      // such element fails the whole section and is not skipped.
      if (!isPlainObject(item)) throw new TypeError(`FaqViewResponse: "faqItems[${index}]" is not a JSON object`);
      return FaqItem.fromJson(item);
    });
    // An empty array is truthy and passes, giving a section with a heading and no questions; an
    // absent list is refused because the field is not optional.
    if (!items) throw new TypeError('FaqViewResponse: "faqItems" is missing');
    return new FaqViewResponse(read.text('heading'), items);
  }

  toJson(): JsonObject {
    return { heading: this.heading ?? null, faqItems: listToJson(this.faqItems) };
  }
}

/**
 * The class below implements this shape, so an existing view can be passed to the constructor, or
 * spread with a few fields replaced, to get a changed copy.
 */
export interface LoyaltyAccountViewFields {
  readonly headerMemberName?: string;
  readonly headerMemberNumber?: string;
  readonly headerTierExpirationMessage?: string;
  readonly nextTierPromo?: NextTierPromoRecord;
  readonly tierMeter?: TierMeterViewRecord;
  readonly tierProgressOverlay?: TierProgressOverlayRecord;
  readonly newTierAchieved?: NewTierAchievedRecord;
  readonly currencyDisplay?: LoyaltyBalanceCurrencyDisplay;
  readonly faq?: FaqViewResponse;
}

/** The rewards copy of the member's account. */
export class LoyaltyAccountView extends ValueRecord implements LoyaltyAccountViewFields {
  readonly headerMemberName: string | undefined;
  readonly headerMemberNumber: string | undefined;
  readonly headerTierExpirationMessage: string | undefined;
  readonly nextTierPromo: NextTierPromoRecord | undefined;
  readonly tierMeter: TierMeterViewRecord | undefined;
  readonly tierProgressOverlay: TierProgressOverlayRecord | undefined;
  readonly newTierAchieved: NewTierAchievedRecord | undefined;
  /** Takes no part in the base comparison (see `equals`). */
  readonly currencyDisplay: LoyaltyBalanceCurrencyDisplay | undefined;
  readonly faq: FaqViewResponse | undefined;

  constructor(fields: LoyaltyAccountViewFields = {}) {
    super();
    this.headerMemberName = fields.headerMemberName;
    this.headerMemberNumber = fields.headerMemberNumber;
    this.headerTierExpirationMessage = fields.headerTierExpirationMessage;
    this.nextTierPromo = fields.nextTierPromo;
    this.tierMeter = fields.tierMeter;
    this.tierProgressOverlay = fields.tierProgressOverlay;
    this.newTierAchieved = fields.newTierAchieved;
    this.currencyDisplay = fields.currencyDisplay;
    this.faq = fields.faq;
    // Must come last: class code runs in strict mode, where assigning a field of a frozen object
    // throws.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): LoyaltyAccountView {
    const read = new JsonReader(json, 'LoyaltyAccountView');
    return new LoyaltyAccountView({
      headerMemberName: read.text('headerMemberName'),
      headerMemberNumber: read.text('headerMemberNumber'),
      headerTierExpirationMessage: read.text('headerTierExpirationMessage'),
      nextTierPromo: read.record('nextTierPromo', NextTierPromo.fromJson),
      tierMeter: read.record('tierMeter', TierMeterView.fromJson),
      tierProgressOverlay: read.record('tierProgressOverlay', TierProgressOverlay.fromJson),
      newTierAchieved: read.record('newTierAchieved', NewTierAchieved.fromJson),
      currencyDisplay: read.record('currencyDisplay', LoyaltyBalanceCurrencyDisplay.fromJson),
      faq: read.record('faq', FaqViewResponse.fromJson),
    });
  }

  toJson(): JsonObject {
    // `faq` is taken out and put back last so that `currencyDisplay` is written before it. Unlike
    // the comparison, the written JSON does hold the balance copy, so equal views may write
    // different JSON.
    const { faq, ...compared } = this.comparedJson();
    return { ...compared, currencyDisplay: toJsonOrNull(this.currencyDisplay), faq };
  }

  /** The balance copy is left out: two views differing only there compare equal. */
  override equals(other: unknown): boolean {
    if (!(other instanceof LoyaltyAccountView)) return false;
    // Both sides are wrapped so that the inherited `equals` does the comparing. Calling it on the
    // views themselves would bring in `currencyDisplay`: two views with the same header and a
    // different `pointsName` would then differ.
    return new ValueOf(this.comparedJson()).equals(new ValueOf(other.comparedJson()));
  }

  /**
   * Feeds both `toJson` and `equals`, so a field added here is written and compared. One that
   * should be written but not compared belongs in `toJson`, as `currencyDisplay` does.
   */
  private comparedJson(): JsonObject {
    return {
      headerMemberName: this.headerMemberName ?? null,
      headerMemberNumber: this.headerMemberNumber ?? null,
      headerTierExpirationMessage: this.headerTierExpirationMessage ?? null,
      nextTierPromo: toJsonOrNull(this.nextTierPromo),
      tierMeter: toJsonOrNull(this.tierMeter),
      tierProgressOverlay: toJsonOrNull(this.tierProgressOverlay),
      newTierAchieved: toJsonOrNull(this.newTierAchieved),
      faq: toJsonOrNull(this.faq),
    };
  }
}

/**
 * Gives a plain JSON object the `equals` of `ValueRecord` by returning it unchanged from `toJson`.
 * It stands below the class that uses it, which works because the name is looked up when `equals`
 * runs, not while the module loads.
 */
class ValueOf extends ValueRecord {
  constructor(private readonly json: JsonObject) {
    super();
  }

  toJson(): JsonObject {
    return this.json;
  }
}
