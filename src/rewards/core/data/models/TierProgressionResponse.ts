/*
 * Reads the tier-progression answer into nested records and writes them back to JSON.
 * TierProgressionResponse.fromJson takes the raw object and passes each nested part to the
 * fromJson of the class that holds it, and each level reads its keys through its own StrictReader,
 * whose errors carry that class's name. A key that comes back undefined throws a TypeError that
 * ends the whole read, so no half-filled record is returned. The toJson methods walk the same tree
 * in the other direction.
 */
import { rankValue } from './NewLoyaltyTier';
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';
import { isPlainObject } from '../../../../util/textOf';

/** Every key of the tier-progression content is required: a missing one fails the whole answer. */
class StrictReader {
  private readonly read: JsonReader;

  constructor(private readonly json: Readonly<JsonObject>, private readonly owner: string) {
    this.read = new JsonReader(json, owner);
  }

  text(key: string): string {
    return this.required(key, this.read.text(key));
  }

  number(key: string): number {
    return this.required(key, this.read.decimal(key));
  }

  object(key: string): Readonly<JsonObject> {
    return this.required(key, this.read.object(key));
  }

  record<T>(key: string, read: (json: JsonObject) => T): T {
    return this.required(key, this.read.record(key, read));
  }

  list<T>(key: string, read: (json: JsonObject) => T): T[] {
    return this.required(key, this.read.list(key, read));
  }

  /**
   * The one place where absence turns into an error. Only undefined is refused, so 0, "" and an
   * empty list pass: a first tier with minCredits 0 is valid. An overlay without expiresOther ends
   * in 'LoyaltyAccountViewResponse: "expiresOther" is missing'.
   */
  private required<T>(key: string, value: T | undefined): T {
    if (value === undefined) throw new TypeError(`${this.owner}: "${key}" is missing`);
    return value;
  }
}

/**
 * Drives the key type, the constructor, the reading and the writing, and its order is the order of
 * the written keys. A new text needs an entry here and a matching field in the class below.
 */
const OVERLAY_KEYS = ['heading', 'body', 'earnObrelle', 'earnOthers', 'earnVelisk', 'expiresObrelle', 'expiresOther', 'expiresVelisk', 'tierEarned'] as const;
type OverlayKey = (typeof OVERLAY_KEYS)[number];

/** The texts of the tier-progression overlay. */
export class LoyaltyAccountViewResponse {
  /**
   * The ! marks are needed because the constructor fills these fields through Object.assign, which
   * the compiler does not count as assignment.
   */
  readonly heading!: string;
  readonly body!: string;
  readonly earnObrelle!: string;
  /** Holds "{{numCredits}}". */
  readonly earnOthers!: string;
  /** Holds "{{numCredits}}". */
  readonly earnVelisk!: string;
  readonly expiresObrelle!: string;
  readonly expiresOther!: string;
  readonly expiresVelisk!: string;
  /** Holds "{{tierName}}". */
  readonly tierEarned!: string;

  constructor(fields: Readonly<Record<OverlayKey, string>>) {
    Object.assign(this, Object.fromEntries(OVERLAY_KEYS.map((key) => [key, fields[key]])));
  }

  static fromJson(json: Readonly<JsonObject>): LoyaltyAccountViewResponse {
    const read = new StrictReader(json, 'LoyaltyAccountViewResponse');
    // The cast holds because read.text throws on a missing key, so each listed key has a string by
    // then.
    return new LoyaltyAccountViewResponse(Object.fromEntries(OVERLAY_KEYS.map((key) => [key, read.text(key)])) as Record<OverlayKey, string>);
  }

  toJson(): JsonObject {
    return Object.fromEntries(OVERLAY_KEYS.map((key) => [key, this[key]]));
  }
}

export class TierProgressionOverlay {
  constructor(readonly tierProgressionOverlay: LoyaltyAccountViewResponse) {}

  static fromJson(json: Readonly<JsonObject>): TierProgressionOverlay {
    // fromJson is passed as a bare function, which works only while it names its class instead of
    // using this.
    return new TierProgressionOverlay(new StrictReader(json, 'TierProgressionOverlay').record('tierProgressionOverlay', LoyaltyAccountViewResponse.fromJson));
  }

  toJson(): JsonObject {
    return { tierProgressionOverlay: this.tierProgressionOverlay.toJson() };
  }
}

/** One tier of the tier-progression carousel. */
export class LoyaltyTierResponse {
  constructor(
    readonly name: string,
    /** Six hexadecimal RGB digits. */
    readonly blankCardOverlayTextColor: string,
    readonly tierRank: string,
    /** Whole or fractional, as it came. */
    readonly minCredits: number,
    readonly images: Readonly<JsonObject>,
  ) {}

  get tierRankValue(): number {
    return rankValue(this.tierRank);
  }

  /** The blank card's address, or "" when the images name none. */
  get imageUrl(): string {
    // images is kept as raw JSON and looked into here, so a tier without a blank card still
    // parses: { blankCard: null } gives "", not an error.
    const blankCard = this.images.blankCard;
    const url = isPlainObject(blankCard) ? blankCard.url : undefined;
    return typeof url === 'string' ? url : '';
  }

  static fromJson(json: Readonly<JsonObject>): LoyaltyTierResponse {
    const read = new StrictReader(json, 'LoyaltyTierResponse');
    return new LoyaltyTierResponse(read.text('name'), read.text('blankCardOverlayTextColor'), read.text('tierRank'), read.number('minCredits'), read.object('images'));
  }

  toJson(): JsonObject {
    return { name: this.name, blankCardOverlayTextColor: this.blankCardOverlayTextColor, tierRank: this.tierRank, minCredits: this.minCredits, images: this.images };
  }
}

export class TierProgressionResponse {
  constructor(readonly loyaltyAccountView: TierProgressionOverlay, readonly newLoyaltyTiers: readonly LoyaltyTierResponse[]) {}

  static fromJson(json: Readonly<JsonObject>): TierProgressionResponse {
    const read = new StrictReader(json, 'TierProgressionResponse');
    return new TierProgressionResponse(read.record('loyaltyAccountView', TierProgressionOverlay.fromJson), read.list('newLoyaltyTiers', LoyaltyTierResponse.fromJson));
  }

  toJson(): JsonObject {
    return { loyaltyAccountView: this.loyaltyAccountView.toJson(), newLoyaltyTiers: this.newLoyaltyTiers.map((tier) => tier.toJson()) };
  }
}
