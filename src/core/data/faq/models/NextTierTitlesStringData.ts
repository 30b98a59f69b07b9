/*
 * Maps a fixed set of names to next-tier titles, with one optional text for each, and converts the
 * set from and to JSON. The names are properties, not entries of an open map, so a name outside
 * the set has no place to go.
 */
import { JsonReader, type JsonObject } from '../../../../data/models/JsonReader';

export interface NextTierTitlesStringDataFields {
  readonly velisk?: string;
  readonly moravin?: string;
  readonly tessaro?: string;
  readonly quarion?: string;
  readonly obrelle?: string;
  readonly refusedName?: string;
}

/** The next-tier title for each tier. */
export class NextTierTitlesStringData implements NextTierTitlesStringDataFields {
  readonly velisk: string | undefined;
  readonly moravin: string | undefined;
  readonly tessaro: string | undefined;
  readonly quarion: string | undefined;
  readonly obrelle: string | undefined;
  readonly refusedName: string | undefined;

  /**
   * Fields are assigned one by one, so an extra property on the argument is not carried into the
   * record.
   */
  constructor(fields: NextTierTitlesStringDataFields = {}) {
    this.velisk = fields.velisk;
    this.moravin = fields.moravin;
    this.tessaro = fields.tessaro;
    this.quarion = fields.quarion;
    this.obrelle = fields.obrelle;
    this.refusedName = fields.refusedName;
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): NextTierTitlesStringData {
    const read = new JsonReader(json, 'NextTierTitlesStringData');
    // Keys that are not listed here are dropped without an error, so supporting another tier means
    // extending the interface, the class fields, the constructor and both conversions together.
    return new NextTierTitlesStringData({
      velisk: read.text('velisk'),
      moravin: read.text('moravin'),
      tessaro: read.text('tessaro'),
      quarion: read.text('quarion'),
      obrelle: read.text('obrelle'),
      refusedName: read.text('refusedName'),
    });
  }

  toJson(): JsonObject {
    return {
      velisk: this.velisk ?? null,
      moravin: this.moravin ?? null,
      tessaro: this.tessaro ?? null,
      quarion: this.quarion ?? null,
      obrelle: this.obrelle ?? null,
      refusedName: this.refusedName ?? null,
    };
  }
}
