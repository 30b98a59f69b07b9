/*
 * Reads the six texts of the check-in card from JSON, holds them frozen and writes them back. One
 * key list drives the field type, the reading and the writing; the class members and the
 * constructor repeat the names by hand.
 */
import { JsonReader, type JsonObject } from './JsonReader';

/**
 * The order here is the order in which `toJson` writes the keys.
 */
const KEYS = [
  'notCompleteTitle',
  'notCompleteCaption',
  'completeTitle',
  'completeCaption',
  'supplementaryCardTitle',
  'supplementaryCardCaption',
] as const;

/**
 * A key added to the list widens this type by itself, but it also needs a member and a constructor
 * line. Without the constructor line the code still compiles, and the text is written as null.
 */
export type ArrivalChecklistTextFields = { readonly [K in (typeof KEYS)[number]]?: string };

/**
 * The back end's texts of the check-in card. Compared by identity only: nothing decides on two
 * text sets being alike, and they are re-read with every reservation.
 */
export class ArrivalChecklistText {
  readonly notCompleteTitle: string | undefined;
  readonly notCompleteCaption: string | undefined;
  readonly completeTitle: string | undefined;
  readonly completeCaption: string | undefined;
  readonly supplementaryCardTitle: string | undefined;
  readonly supplementaryCardCaption: string | undefined;

  constructor(fields: ArrivalChecklistTextFields = {}) {
    this.notCompleteTitle = fields.notCompleteTitle;
    this.notCompleteCaption = fields.notCompleteCaption;
    this.completeTitle = fields.completeTitle;
    this.completeCaption = fields.completeCaption;
    this.supplementaryCardTitle = fields.supplementaryCardTitle;
    this.supplementaryCardCaption = fields.supplementaryCardCaption;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): ArrivalChecklistText {
    const read = new JsonReader(json, 'ArrivalChecklistText');
    return new ArrivalChecklistText(Object.fromEntries(KEYS.map((key) => [key, read.text(key)])));
  }

  toJson(): JsonObject {
    // Only an absent text becomes null; an empty one stays ''.
    return Object.fromEntries(KEYS.map((key) => [key, this[key] ?? null]));
  }
}
