/*
 * Runs the content records through shared JSON checks: full round trips, reads without any known
 * key, and rejection of wrongly typed values. Tables of record classes and data drive these
 * checks, so a new record joins them by adding rows. Separate cases then pin down whole-number
 * coordinates, list order, unlisted gallery types and equality by value.
 */
import { Description } from './Description';
import { Direction } from './Direction';
import { GalleryImage } from './GalleryImage';
import { GalleryImageType } from './GalleryImageType';
import { ImageUrl } from './ImageUrl';
import { Images } from './Images';
import type { JsonObject } from './JsonReader';
import { Location } from './Location';

/**
 * Describes the static side of a record class: the tables hold the classes themselves, and the
 * tests call fromJson on them without knowing which record it is.
 */
interface JsonModel {
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

const image = { url: 'https://img.example/a.jpg' };
/**
 * Several rows spread this object and change one key. It must stay valid throughout, or the rows
 * that expect a failure would throw for the wrong reason.
 */
const gallery = {
  type: 'video',
  reference: image,
  placeHolderImage: { url: 'https://img.example/p.jpg' },
  hlsMultirateStreamURL: 'https://video.example/v.m3u8',
  caption: 'Pool at dusk',
};
/**
 * The second direction has a null text, so the round trip also covers null inside a list element,
 * which must be written as null again and not left out.
 */
const location = {
  address: '1 Strip Ave',
  latitude: 36.1,
  longitude: -115.2,
  description: 'Main tower',
  directions: [{ title: 'By car', directions: 'Take exit 4' }, { title: 'On foot', directions: null }],
};

/** Full JSON of each record, every key in writing order. */
const fullForms: [string, JsonModel, JsonObject][] = [
  ['ImageUrl', ImageUrl, image],
  ['GalleryImage', GalleryImage, gallery],
  [
    'Images',
    Images,
    { overview: image, colorVectorLogo: 'https://img.example/logo.svg', tile: image, unifiedGallery: [gallery, { ...gallery, type: 'image' }] },
  ],
  ['Direction', Direction, { title: 'By car', directions: 'Take exit 4' }],
  ['Location', Location, location],
  ['Description', Description, { tagline: 'Dine', overview: 'Over', appCard: 'Card', short: 'S', long: 'L' }],
];

/** The keys of each record, in writing order, all null when read from {}. */
const emptyForms: [string, JsonModel, string[]][] = [
  ['ImageUrl', ImageUrl, ['url']],
  ['GalleryImage', GalleryImage, ['type', 'reference', 'placeHolderImage', 'hlsMultirateStreamURL', 'caption']],
  ['Images', Images, ['overview', 'colorVectorLogo', 'tile', 'unifiedGallery']],
  ['Direction', Direction, ['title', 'directions']],
  ['Location', Location, ['address', 'latitude', 'longitude', 'description', 'directions']],
  ['Description', Description, ['tagline', 'overview', 'appCard', 'short', 'long']],
];

describe('content models', () => {
  it.each(fullForms)('%s writes back what it read, key for key and in order', (_, model, json) => {
    const written = model.fromJson(json).toJson();
    // Compared as strings because toEqual ignores key order, while JSON.stringify follows it. A
    // key written as undefined would vanish from the text and fail the comparison too.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it.each(emptyForms)('%s writes every key, absent ones as null', (_, model, keys) => {
    // The extra key must neither throw nor reach the output, and the key list is compared in
    // order.
    const written = model.fromJson({ ignored: 'extra keys are not read' }).toJson();
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  // Each row holds one wrong value, at the top or nested. A null list element counts as wrong,
  // although a null under a key reads as absent.
  it.each([
    ['a latitude given as text', Location, { latitude: '36.1' }],
    ['an address given as a number', Location, { address: 12 }],
    ['a direction that is not an object', Location, { directions: ['north'] }],
    ['a null direction', Location, { directions: [null] }],
    ['a null gallery entry', Images, { unifiedGallery: [gallery, null] }],
    ['a gallery that is not a list', Images, { unifiedGallery: gallery }],
    ['an overview given as text', Images, { overview: 'https://img.example/a.jpg' }],
    ['a nested gallery entry with a numeric caption', Images, { unifiedGallery: [{ ...gallery, caption: 3 }] }],
    ['a gallery type given as a number', GalleryImage, { type: 1 }],
    ['a description with a boolean tagline', Description, { tagline: true }],
  ] as [string, JsonModel, JsonObject][])('fails the whole read on %s', (_, model, json) => {
    // The read is wrapped in a function so that toThrow can call it and catch the error. Neither
    // its class nor its message is checked.
    expect(() => model.fromJson(json)).toThrow();
  });

  it('reads an integer latitude as that number and keeps server order of directions', () => {
    // JSON has a single number type, so a coordinate that happens to be whole, such as 36, must be
    // accepted like 36.1.
    const read = Location.fromJson({ ...location, latitude: 36 });
    expect(read.latitude).toBe(36);
    expect(read.directions?.map((direction) => direction.title)).toEqual(['By car', 'On foot']);
  });

  it('reads an unlisted gallery type as unknown and writes it back as null', () => {
    const entry = GalleryImage.fromJson({ ...gallery, type: 'panorama' });
    // An unlisted text and null stay apart in the record, as unknown and undefined, but both are
    // written as null. The text "panorama" therefore does not survive a round trip.
    expect(entry.type).toBe(GalleryImageType.unknown);
    expect(entry.toJson().type).toBeNull();
    expect(GalleryImage.fromJson({ type: null }).type).toBeUndefined();
  });

  it('compares records by value', () => {
    // Each read builds its own list and entries, so these can be equal only by content.
    expect(Images.fromJson({ unifiedGallery: [gallery] }).equals(Images.fromJson({ unifiedGallery: [gallery] }))).toBe(true);
    expect(Images.fromJson({ unifiedGallery: [gallery] }).equals(Images.fromJson({ unifiedGallery: [] }))).toBe(false);
  });
});
