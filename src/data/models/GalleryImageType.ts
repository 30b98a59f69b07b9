import { WireEnum } from './WireEnum';

/** The kind of a gallery entry. Content editors add kinds the app cannot show; those read as `unknown` (written as null) so that one entry does not fail the venue. */
export enum GalleryImageType {
  image = 'image',
  video = 'video',
  unknown = 'unknown',
}

/** Wire texts of `GalleryImageType`, in the order the server documents them. */
export const GalleryImageTypeJson = new WireEnum<GalleryImageType>(
  'GalleryImageType',
  {
    [GalleryImageType.image]: 'image',
    [GalleryImageType.video]: 'video',
    [GalleryImageType.unknown]: null,
  },
  GalleryImageType.unknown,
);
