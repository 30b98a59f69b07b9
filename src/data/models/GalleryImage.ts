/*
 * Moves a gallery entry between JSON and a frozen record. The type passes through one wire table
 * in both directions, and the two pictures are nested records with their own JSON reading.
 * Equality is not defined here but left to the base record.
 */
import { GalleryImageType, GalleryImageTypeJson } from './GalleryImageType';
import { ImageUrl } from './ImageUrl';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

/**
 * Every field is optional and nothing ties them together, so code using an entry must cope with a
 * type that has no picture or stream URL.
 */
export interface GalleryImageFields {
  readonly type?: GalleryImageType;
  readonly reference?: ImageUrl;
  readonly placeHolderImage?: ImageUrl;
  readonly hlsMultirateStreamURL?: string;
  readonly caption?: string;
}

/** One gallery entry, a picture or a video. */
export class GalleryImage extends ValueRecord implements GalleryImageFields {
  readonly type: GalleryImageType | undefined;
  readonly reference: ImageUrl | undefined;
  readonly placeHolderImage: ImageUrl | undefined;
  readonly hlsMultirateStreamURL: string | undefined;
  readonly caption: string | undefined;

  constructor(fields: GalleryImageFields = {}) {
    super();
    this.type = fields.type;
    this.reference = fields.reference;
    this.placeHolderImage = fields.placeHolderImage;
    this.hlsMultirateStreamURL = fields.hlsMultirateStreamURL;
    this.caption = fields.caption;
    // Has to stay last, since assigning a field after the freeze throws. For the same reason a
    // subclass could not add fields of its own.
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): GalleryImage {
    const read = new JsonReader(json, 'GalleryImage');
    return new GalleryImage({
      type: read.wire('type', GalleryImageTypeJson),
      reference: read.record('reference', ImageUrl.fromJson),
      placeHolderImage: read.record('placeHolderImage', ImageUrl.fromJson),
      hlsMultirateStreamURL: read.text('hlsMultirateStreamURL'),
      caption: read.text('caption'),
    });
  }

  /**
   * Absent texts are written as null, so their keys stay in the output; an empty caption stays "".
   */
  toJson(): JsonObject {
    return {
      type: GalleryImageTypeJson.encode(this.type),
      reference: toJsonOrNull(this.reference),
      placeHolderImage: toJsonOrNull(this.placeHolderImage),
      hlsMultirateStreamURL: this.hlsMultirateStreamURL ?? null,
      caption: this.caption ?? null,
    };
  }
}
