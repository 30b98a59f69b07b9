/*
 * Checks which entries of a venue's images become gallery pages, and in what order. Small builders
 * make the pictures and videos, with a stream or placeholder left out where an entry must be
 * skipped.
 */
import { GalleryImage } from '../../data/models/GalleryImage';
import { GalleryImageType } from '../../data/models/GalleryImageType';
import { ImageUrl } from '../../data/models/ImageUrl';
import { Images } from '../../data/models/Images';
import { GalleryItem, getImageItems, ImagesExtension, VideoGalleryItem } from './getImageItems';

const url = (path: string) => new ImageUrl({ url: path });
const picture = (path: string, caption?: string) => new GalleryImage({ type: GalleryImageType.image, reference: url(path), caption });
/**
 * Either part may be missing; a video needs both to count as playable.
 */
const video = (stream: string | undefined, placeholder: string | undefined) =>
  new GalleryImage({ type: GalleryImageType.video, hlsMultirateStreamURL: stream, placeHolderImage: placeholder ? url(placeholder) : undefined });

describe('getImageItems', () => {
  it('gives none without images and one item when overview and tile are one picture', () => {
    expect(getImageItems(undefined)).toEqual([]);
    // The tile repeats the overview's path, so it adds no second page.
    expect(getImageItems(new Images({ overview: url('/a'), tile: url('/a') }))).toEqual([new GalleryItem('/a')]);
  });

  it('puts the playable videos first, then overview, tile and pictures, skipping what cannot be shown', () => {
    // Three entries must drop out: the video without a stream, the picture with an empty path and
    // the entry of unknown type. Videos and pictures are interleaved to show that videos move to
    // the front while each kind keeps its own order.
    const images = new Images({
      overview: url('/overview'),
      tile: url('/tile'),
      unifiedGallery: [
        picture('/one', 'First'),
        video('v1.m3u8', '/v1.jpg'),
        video(undefined, '/broken.jpg'),
        picture(''),
        video('v2.m3u8', '/v2.jpg'),
        picture('/two'),
        new GalleryImage({ type: GalleryImageType.unknown, reference: url('/x') }),
      ],
    });
    const items = getImageItems(images);
    // `toEqual` ignores an object's class, so the class name is compared as a value of its own.
    expect(items.map((item) => [item.constructor.name, item.url, item.caption])).toEqual([
      ['VideoGalleryItem', '/v1.jpg', undefined],
      ['VideoGalleryItem', '/v2.jpg', undefined],
      ['GalleryItem', '/overview', undefined],
      ['GalleryItem', '/tile', undefined],
      ['GalleryItem', '/one', 'First'],
      ['GalleryItem', '/two', undefined],
    ]);
    expect((items[0] as VideoGalleryItem).videoUrl).toBe('v1.m3u8');
    expect(ImagesExtension.containsVideo(images)).toBe(true);
    // A placeholder picture without a stream does not make a video.
    expect(ImagesExtension.containsVideo(new Images({ unifiedGallery: [video(undefined, '/p.jpg')] }))).toBe(false);
  });
});
