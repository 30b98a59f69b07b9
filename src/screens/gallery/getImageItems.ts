import { GalleryImageType } from '../../data/models/GalleryImageType';
import type { GalleryImage } from '../../data/models/GalleryImage';
import type { Images } from '../../data/models/Images';

/** One page of a venue's gallery: a picture by its content path, with an optional caption. */
export class GalleryItem {
  constructor(
    readonly url: string,
    readonly caption?: string,
  ) {
    // A subclass freezes itself once its own fields are set.
    if (new.target === GalleryItem) Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof GalleryItem && other.constructor === this.constructor && other.url === this.url && other.caption === this.caption;
  }
}

/** A video page: `url` is its placeholder picture, `videoUrl` the stream to play. */
export class VideoGalleryItem extends GalleryItem {
  constructor(
    url: string,
    caption: string | undefined,
    readonly videoUrl: string,
  ) {
    super(url, caption);
    Object.freeze(this);
  }

  override equals(other: unknown): boolean {
    return other instanceof VideoGalleryItem && super.equals(other) && other.videoUrl === this.videoUrl;
  }
}

const isPlayableVideo = (entry: GalleryImage): boolean =>
  entry.type === GalleryImageType.video && !!entry.hlsMultirateStreamURL && !!entry.placeHolderImage?.url;

/** Reads of a venue's `Images` the gallery and the details pages share. */
export const ImagesExtension = {
  unifiedGalleryOrEmpty: (images: Images | undefined): readonly GalleryImage[] => images?.unifiedGallery ?? [],
  onlyImages: (images: Images | undefined): readonly GalleryImage[] =>
    ImagesExtension.unifiedGalleryOrEmpty(images).filter((entry) => entry.type === GalleryImageType.image),
  /** The videos that can be played: a stream and a placeholder picture to show before it starts. */
  onlyVideos: (images: Images | undefined): readonly GalleryImage[] => ImagesExtension.unifiedGalleryOrEmpty(images).filter(isPlayableVideo),
  containsVideo: (images: Images | undefined): boolean => ImagesExtension.onlyVideos(images).length > 0,
};

/**
 * The gallery's pages in order: playable videos first, then the overview, the tile when it is
 * another picture, then the gallery's pictures. The header shows only pictures, so a header page
 * maps onto the gallery by adding the number of videos.
 */
export function getImageItems(images: Images | undefined | null): readonly GalleryItem[] {
  if (!images) return [];
  const items: GalleryItem[] = ImagesExtension.onlyVideos(images).map(
    (video) => new VideoGalleryItem(video.placeHolderImage?.url ?? '', video.caption, video.hlsMultirateStreamURL ?? ''),
  );
  const overview = images.overview?.url;
  if (overview) items.push(new GalleryItem(overview));
  const tile = images.tile?.url;
  if (tile && tile !== overview) items.push(new GalleryItem(tile));
  for (const entry of ImagesExtension.onlyImages(images)) {
    if (entry.reference?.url) items.push(new GalleryItem(entry.reference.url, entry.caption));
  }
  return items;
}
