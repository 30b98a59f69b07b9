import { createHash } from 'node:crypto';

import { flatPng } from './flatPng';
import { HttpError } from '../http/HttpError';
import { Reply } from '../http/Route';

/** "<anything>.image.<width>.<height>.high.jpg": the asset store's rendition address. */
const RENDITION = /\.image\.(\d{1,5})\.(\d{1,5})\.high\.jpg$/;

/** Larger than any rendition the app asks for (2880), small enough that one request cannot exhaust memory. */
const MAX_SIDE = 4096;

/** Muted colours that read as "a picture" behind white and black text alike. */
const PALETTE = [0x6b7fa8, 0x8a6fa8, 0x5f9e8f, 0xa8876b, 0x7d8f5f, 0x9e5f6f, 0x5f7f9e, 0x8f8f6b];

/**
 * Pictures by colour and size: the rest of the path only picks the colour, so a flood of made-up
 * paths of one size is answered from here. Bounded in entries; at most 8 MiB of pixels each
 * would be building at once (see `MAX_BUILDS`).
 */
const cache = new Map<string, Promise<Buffer>>();
const CACHE_ENTRIES = 64;
/**
 * Pictures being made at once, by size: a small one (what a list row or a card asks for) has a
 * lane of its own, so it never waits behind large ones, and large ones queue only so deep. A
 * 4096 × 4096 picture takes 48 MiB before compression: twenty made side by side would take a
 * gigabyte and every pool thread; a hundred queued would keep their senders waiting for seconds
 * behind each other, so those past the queue are told to come back (503, "Retry-After").
 */
const SMALL_PIXELS = 1024 * 1024;

class Lane {
  private building = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(
    private readonly maxBuilds: number,
    private readonly maxWaiting: number,
  ) {}

  async inTurn<T>(make: () => Promise<T>): Promise<T> {
    if (this.building >= this.maxBuilds) {
      if (this.waiting.length >= this.maxWaiting) throw new HttpError(503, 'Too many pictures are being made; try again shortly', 'renditionsBusy');
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else this.building += 1;
    try {
      return await make();
    } finally {
      const next = this.waiting.shift();
      if (next) next();
      else this.building -= 1;
    }
  }
}

const smallLane = new Lane(2, 256);
const largeLane = new Lane(2, 32);

function pictureOf(width: number, height: number, colour: number): Promise<Buffer> {
  const key = `${colour}|${width}|${height}`;
  let bytes = cache.get(key);
  if (!bytes) {
    const lane = width * height <= SMALL_PIXELS ? smallLane : largeLane;
    bytes = lane.inTurn(() => flatPng(width, height, colour));
    if (cache.size >= CACHE_ENTRIES) cache.delete(cache.keys().next().value!);
    cache.set(key, bytes);
    // A failed or refused picture is not kept: the next request makes it again.
    bytes.catch(() => cache.delete(key));
  }
  return bytes;
}

/** Whether `pathname` names a rendition ("….image.W.H.high.jpg"). */
export function isRenditionPath(pathname: string): boolean {
  return RENDITION.test(pathname);
}

/**
 * The stand-in for the asset store's renditions: any path ending in ".image.W.H.high.jpg"
 * answers a flat-coloured picture of exactly W × H, its colour fixed by the rest of the path, so
 * one image looks the same at every size and neighbouring images differ. It is sent as PNG (the
 * one encoder at hand); image views go by the bytes, not the name. None for any other path.
 */
export async function renditionImageReply(pathname: string): Promise<Reply | undefined> {
  const match = RENDITION.exec(pathname);
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
    throw new HttpError(404, `No rendition of ${width}×${height}`, 'notFound');
  }
  const base = pathname.slice(0, match.index);
  const colour = PALETTE[createHash('sha1').update(base).digest()[0] % PALETTE.length];
  let bytes: Buffer;
  try {
    bytes = await pictureOf(width, height, colour);
  } catch (error) {
    if (error instanceof HttpError && error.statusCode === 503) return { status: 503, body: error.toBody(), headers: { 'Retry-After': '1' } };
    throw error;
  }
  return { status: 200, raw: bytes, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' } };
}

/** "/trip-assets/<picture name>-<density>.png": a recommended activity's picture on the trip asset host. */
const ACTIVITY_PICTURE = /^\/trip-assets\/[a-z0-9-]*-(?:m|h|xh|xxh|xxxh)dpi\.png$/i;
const ACTIVITY_SIDE = 216;

/** Whether `pathname` names an activity picture of the trip asset host. */
/** The content host's address of an asset-store picture at its full size: the content URL ("/content") and the picture's path. */
const CONTENT_PICTURE = /^\/content(\/content\/dam\/[A-Za-z0-9/_-]+)$/;

export function isContentPicturePath(pathname: string): boolean {
  return CONTENT_PICTURE.test(pathname);
}

/**
 * A picture the app asks for at full size (a gallery page) rather than as a rendition: the same
 * flat colour as the path's renditions, at a landscape size of the kind editors upload.
 */
export async function contentPictureReply(pathname: string): Promise<Reply | undefined> {
  const match = CONTENT_PICTURE.exec(pathname);
  return match ? renditionImageReply(`${match[1]}.image.1200.800.high.jpg`) : undefined;
}

export function isActivityPicturePath(pathname: string): boolean {
  return ACTIVITY_PICTURE.test(pathname);
}

/**
 * The stand-in for the trip asset host: every activity picture, whatever its name and density,
 * is a flat square coloured by its name. The host's own set is fixed; an unknown name still
 * shows a picture here rather than a broken one.
 */
export async function activityPictureReply(pathname: string): Promise<Reply | undefined> {
  if (!ACTIVITY_PICTURE.test(pathname)) return undefined;
  return renditionImageReply(`${pathname.replace(/\.png$/i, '')}.image.${ACTIVITY_SIDE}.${ACTIVITY_SIDE}.high.jpg`);
}
