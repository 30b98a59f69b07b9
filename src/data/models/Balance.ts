/*
 * Turns a balance JSON object into a frozen record and back. `fromJson` reads through one
 * `JsonReader`, with the two key lists deciding which amounts are read as decimals and which as
 * integers, and the constructor copies the lists and freezes the record. `toJson` writes the
 * fields back, and `equals` compares that JSON form, so a field left out of `toJson` would also
 * drop out of equality.
 */
import { FreePlayValues } from './FreePlayValues';
import { JsonReader, type JsonObject } from './JsonReader';
import { LocalFreeplayBalance } from './LocalFreeplayBalance';
import { deepEqual } from '../../util/deepEqual';

export interface BalanceFields {
  readonly freePlayValues?: readonly FreePlayValues[];
  readonly freePlayTotal?: number;
  readonly freePlayAnywhere?: number;
  readonly pointPlay?: number;
  readonly quickComps?: number;
  readonly giftPoints?: number;
  readonly giftPointsTotal?: number;
  readonly tolvanRewardPoints?: number;
  readonly pendingTOLVANRewardPoints?: number;
  readonly slotDollars?: number;
  readonly bonusCreditBalanceGlobal?: number;
  readonly bonusCreditBalancesLocal?: readonly LocalFreeplayBalance[];
}

/**
 * A numeric field missing from both this list and `INTEGER_KEYS` would stay undefined after
 * `fromJson` without a compile error, because every field of `BalanceFields` is optional.
 */
const DECIMAL_KEYS = ['freePlayTotal', 'freePlayAnywhere', 'quickComps', 'giftPoints', 'giftPointsTotal', 'slotDollars', 'bonusCreditBalanceGlobal'] as const;
const INTEGER_KEYS = ['pointPlay', 'tolvanRewardPoints', 'pendingTOLVANRewardPoints'] as const;

/** A member's point, free-play and comp balances. */
export class Balance implements BalanceFields {
  readonly freePlayValues: readonly FreePlayValues[] | undefined;
  readonly freePlayTotal: number | undefined;
  readonly freePlayAnywhere: number | undefined;
  readonly pointPlay: number | undefined;
  readonly quickComps: number | undefined;
  readonly giftPoints: number | undefined;
  readonly giftPointsTotal: number | undefined;
  readonly tolvanRewardPoints: number | undefined;
  readonly pendingTOLVANRewardPoints: number | undefined;
  readonly slotDollars: number | undefined;
  /** The same amount as `freePlayAnywhere` under the summary's name; it takes no part in equality. */
  readonly bonusCreditBalanceGlobal: number | undefined;
  readonly bonusCreditBalancesLocal: readonly LocalFreeplayBalance[] | undefined;

  constructor(fields: BalanceFields = {}) {
    // Copying before freezing leaves the caller's array unfrozen and keeps later pushes to it out
    // of the record. An empty list stays an empty list; only a missing one becomes undefined.
    this.freePlayValues = fields.freePlayValues ? Object.freeze([...fields.freePlayValues]) : undefined;
    this.freePlayTotal = fields.freePlayTotal;
    this.freePlayAnywhere = fields.freePlayAnywhere;
    this.pointPlay = fields.pointPlay;
    this.quickComps = fields.quickComps;
    this.giftPoints = fields.giftPoints;
    this.giftPointsTotal = fields.giftPointsTotal;
    this.tolvanRewardPoints = fields.tolvanRewardPoints;
    this.pendingTOLVANRewardPoints = fields.pendingTOLVANRewardPoints;
    this.slotDollars = fields.slotDollars;
    this.bonusCreditBalanceGlobal = fields.bonusCreditBalanceGlobal;
    this.bonusCreditBalancesLocal = fields.bonusCreditBalancesLocal ? Object.freeze([...fields.bonusCreditBalancesLocal]) : undefined;
    // Freezing has to come last, since assigning a field on a frozen object throws in module code.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Balance {
    const read = new JsonReader(json, 'Balance');
    return new Balance({
      freePlayValues: read.list('freePlayValues', FreePlayValues.fromJson),
      ...Object.fromEntries(DECIMAL_KEYS.map((key) => [key, read.decimal(key)])),
      ...Object.fromEntries(INTEGER_KEYS.map((key) => [key, read.integer(key)])),
      bonusCreditBalancesLocal: read.list('bonusCreditBalancesLocal', LocalFreeplayBalance.fromJson),
    });
  }

  /**
   * Absent values are written as null rather than left out, so the key set is the same for every
   * record. An amount of 0 stays 0, because `??` replaces only null and undefined.
   */
  toJson(): JsonObject {
    return {
      freePlayValues: this.freePlayValues?.map((item) => item.toJson()) ?? null,
      freePlayTotal: this.freePlayTotal ?? null,
      freePlayAnywhere: this.freePlayAnywhere ?? null,
      pointPlay: this.pointPlay ?? null,
      quickComps: this.quickComps ?? null,
      giftPoints: this.giftPoints ?? null,
      giftPointsTotal: this.giftPointsTotal ?? null,
      tolvanRewardPoints: this.tolvanRewardPoints ?? null,
      pendingTOLVANRewardPoints: this.pendingTOLVANRewardPoints ?? null,
      slotDollars: this.slotDollars ?? null,
      bonusCreditBalanceGlobal: this.bonusCreditBalanceGlobal ?? null,
      bonusCreditBalancesLocal: this.bonusCreditBalancesLocal?.map((item) => item.toJson()) ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Balance)) return false;
    // Destructuring takes the excluded key out of both JSON forms before they are compared. List
    // items are compared by their own JSON, so separately built items can still match.
    const { bonusCreditBalanceGlobal: _mine, ...mine } = this.toJson();
    const { bonusCreditBalanceGlobal: _theirs, ...theirs } = other.toJson();
    return deepEqual(mine, theirs);
  }
}
