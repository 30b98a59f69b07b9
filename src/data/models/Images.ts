/*
 * Maps an image set between JSON and a frozen record. The single images and the gallery entries
 * are read and written by their own classes, while the logo is a plain text. One malformed gallery
 * entry fails the whole set.
 */
import { GalleryImage } from './GalleryImage';
import { ImageUrl } from './ImageUrl';
import { JsonReader, toJsonOrNull, type JsonObject } from './JsonReader';
import { ValueRecord } from './ValueRecord';

export interface ImagesFields {
  readonly overview?: ImageUrl;
  readonly colorVectorLogo?: string;
  readonly tile?: ImageUrl;
  readonly unifiedGallery?: readonly GalleryImage[];
}

/** The image set of a venue, property or room type. */
export class Images extends ValueRecord implements ImagesFields {
  readonly overview: ImageUrl | undefined;
  readonly colorVectorLogo: string | undefined;
  readonly tile: ImageUrl | undefined;
  /** In server order. */
  readonly unifiedGallery: readonly GalleryImage[] | undefined;

  constructor(fields: ImagesFields = {}) {
    super();
    this.overview = fields.overview;
    this.colorVectorLogo = fields.colorVectorLogo;
    this.tile = fields.tile;
    // The copy keeps the caller's array unfrozen and its later changes out of this record. An
    // undefined gallery skips the copy; an empty one is truthy, so it stays an empty list and is
    // written as [], not null.
    this.unifiedGallery = fields.unifiedGallery && Object.freeze([...fields.unifiedGallery]);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<JsonObject>): Images {
    const read = new JsonReader(json, 'Images');
    // The fromJson methods are passed on without their class, so they must not rely on "this".
    return new Images({
      overview: read.record('overview', ImageUrl.fromJson),
      colorVectorLogo: read.text('colorVectorLogo'),
      tile: read.record('tile', ImageUrl.fromJson),
      unifiedGallery: read.list('unifiedGallery', GalleryImage.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      overview: toJsonOrNull(this.overview),
      colorVectorLogo: this.colorVectorLogo ?? null,
      tile: toJsonOrNull(this.tile),
      unifiedGallery: this.unifiedGallery?.map((entry) => entry.toJson()) ?? null,
    };
  }
}
