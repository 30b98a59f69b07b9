/*
 * Groups the copy of five tiers under one key each, every one of them optional. fromJson passes
 * each nested object to the reader of its tier's class, and toJson writes the five keys back.
 * Velisk has a class of its own; the other four types are aliases of a single class in
 * UpperTierStringData.
 */
import { MoravinStringData, ObrelleStringData, QuarionStringData, TessaroStringData } from './UpperTierStringData';
import { VeliskStringData } from './VeliskStringData';
import { JsonReader, toJsonOrNull, type JsonObject } from '../../../../data/models/JsonReader';
import { ValueRecord } from '../../../../data/models/ValueRecord';

export interface TiersStringDataFields {
  readonly velisk?: VeliskStringData;
  readonly moravin?: MoravinStringData;
  readonly tessaro?: TessaroStringData;
  readonly quarion?: QuarionStringData;
  readonly obrelle?: ObrelleStringData;
}

/** One record per tier. */
export class TiersStringData extends ValueRecord implements TiersStringDataFields {
  readonly velisk: VeliskStringData | undefined;
  /**
   * From here down the four fields have the same runtime class, so the compiler does not notice if
   * two are swapped. The key is what tells the tiers apart.
   */
  readonly moravin: MoravinStringData | undefined;
  readonly tessaro: TessaroStringData | undefined;
  readonly quarion: QuarionStringData | undefined;
  readonly obrelle: ObrelleStringData | undefined;

  constructor(fields: TiersStringDataFields = {}) {
    super();
    this.velisk = fields.velisk;
    this.moravin = fields.moravin;
    this.tessaro = fields.tessaro;
    this.quarion = fields.quarion;
    this.obrelle = fields.obrelle;
    Object.freeze(this);
  }

  /**
   * TierStringData passes this method on as a bare function, so it names the class instead of
   * relying on `this`.
   */
  static fromJson(json: Readonly<JsonObject>): TiersStringData {
    const read = new JsonReader(json, 'TiersStringData');
    return new TiersStringData({
      velisk: read.record('velisk', VeliskStringData.fromJson),
      moravin: read.record('moravin', MoravinStringData.fromJson),
      tessaro: read.record('tessaro', TessaroStringData.fromJson),
      quarion: read.record('quarion', QuarionStringData.fromJson),
      obrelle: read.record('obrelle', ObrelleStringData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      velisk: toJsonOrNull(this.velisk),
      moravin: toJsonOrNull(this.moravin),
      tessaro: toJsonOrNull(this.tessaro),
      quarion: toJsonOrNull(this.quarion),
      obrelle: toJsonOrNull(this.obrelle),
    };
  }
}
