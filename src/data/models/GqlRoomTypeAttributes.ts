/*
 * Reads and writes the descriptive attributes of a room type as one flat, frozen record. Two key
 * lists drive the integer and flag fields: the input types are derived from them, and both JSON
 * directions loop over them, while beds, view, numTVs and numBaths are handled one by one. The
 * constructor copies by name, so a key added to a list also needs a field declaration and an
 * assignment.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/**
 * Read as integers, so 450 passes while 450.5 throws. The order matters for output, since these
 * keys open the written JSON.
 */
const WHOLE_NUMBER_KEYS = ['squareFootage', 'maxOccupancy', 'includedGuests'] as const;
/**
 * Read as strict booleans, so 1 or "true" throws. Without "as const" the names would widen to
 * string and FlagKey would no longer limit the keys.
 */
const FLAG_KEYS = [
  'livingRoom',
  'diningRoom',
  'wetBar',
  'enhancedHousekeeping',
  'airportTransportation',
  'specialEntrance',
  'concierge',
  'wellnessRoom',
  'terraceBalcony',
  'wifi',
  'minibar',
  'accessibleAvailable',
] as const;

type WholeNumberKey = (typeof WHOLE_NUMBER_KEYS)[number];
type FlagKey = (typeof FLAG_KEYS)[number];

/**
 * Joined from parts because a mapped type cannot declare further members beside its key pattern.
 */
export type GqlRoomTypeAttributesFields = {
  readonly [key in WholeNumberKey]?: number;
} & {
  readonly beds?: string;
  readonly view?: string;
  readonly numTVs?: number;
  /** Half baths count: 1.5 is one full bath and one half bath. */
  readonly numBaths?: number;
} & {
  readonly [key in FlagKey]?: boolean;
};

/** The descriptive attributes of a room type, shown on the room detail screens. */
export class GqlRoomTypeAttributes extends ValueRecord {
  readonly squareFootage: number | undefined;
  readonly maxOccupancy: number | undefined;
  readonly includedGuests: number | undefined;
  readonly beds: string | undefined;
  readonly view: string | undefined;
  readonly numTVs: number | undefined;
  readonly numBaths: number | undefined;
  readonly livingRoom: boolean | undefined;
  readonly diningRoom: boolean | undefined;
  readonly wetBar: boolean | undefined;
  readonly enhancedHousekeeping: boolean | undefined;
  readonly airportTransportation: boolean | undefined;
  readonly specialEntrance: boolean | undefined;
  readonly concierge: boolean | undefined;
  readonly wellnessRoom: boolean | undefined;
  readonly terraceBalcony: boolean | undefined;
  readonly wifi: boolean | undefined;
  readonly minibar: boolean | undefined;
  readonly accessibleAvailable: boolean | undefined;

  /**
   * A field that is declared but not assigned here gives no compile error, since its type allows
   * undefined; it would be read from the JSON, dropped, and written back as null.
   */
  constructor(fields: GqlRoomTypeAttributesFields = {}) {
    super();
    this.squareFootage = fields.squareFootage;
    this.maxOccupancy = fields.maxOccupancy;
    this.includedGuests = fields.includedGuests;
    this.beds = fields.beds;
    this.view = fields.view;
    this.numTVs = fields.numTVs;
    this.numBaths = fields.numBaths;
    this.livingRoom = fields.livingRoom;
    this.diningRoom = fields.diningRoom;
    this.wetBar = fields.wetBar;
    this.enhancedHousekeeping = fields.enhancedHousekeeping;
    this.airportTransportation = fields.airportTransportation;
    this.specialEntrance = fields.specialEntrance;
    this.concierge = fields.concierge;
    this.wellnessRoom = fields.wellnessRoom;
    this.terraceBalcony = fields.terraceBalcony;
    this.wifi = fields.wifi;
    this.minibar = fields.minibar;
    this.accessibleAvailable = fields.accessibleAvailable;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GqlRoomTypeAttributes {
    const read = new JsonReader(json, 'GqlRoomTypeAttributes');
    return new GqlRoomTypeAttributes({
      ...Object.fromEntries(WHOLE_NUMBER_KEYS.map((key) => [key, read.integer(key)])),
      beds: read.text('beds'),
      view: read.text('view'),
      numTVs: read.integer('numTVs'),
      numBaths: read.decimal('numBaths'),
      ...Object.fromEntries(FLAG_KEYS.map((key) => [key, read.bool(key)])),
    });
  }

  toJson(): JsonObject {
    // The ?? operator replaces only undefined or null, so includedGuests 0 is written as 0 and
    // wifi false as false. With || both would turn into null.
    return {
      ...Object.fromEntries(WHOLE_NUMBER_KEYS.map((key) => [key, this[key] ?? null])),
      beds: this.beds ?? null,
      view: this.view ?? null,
      numTVs: this.numTVs ?? null,
      numBaths: this.numBaths ?? null,
      ...Object.fromEntries(FLAG_KEYS.map((key) => [key, this[key] ?? null])),
    };
  }
}
