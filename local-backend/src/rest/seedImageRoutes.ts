import fs from 'node:fs';
import path from 'node:path';

import { HttpError } from '../http/HttpError';
import { Route } from '../http/Route';
import { isRenditionPath, renditionImageReply } from '../images/renditionImages';

export const SEED_IMAGE_PREFIX = '/static/images/';

const CONTENT_TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webm': 'video/webm', '.svg': 'image/svg+xml' };
/** A folder or file name of the seed images: no separators, no "..", nothing to escape the folder with. */
/** A host name or address with an optional port; anything else is not echoed into an address. */
const HOST = /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:]+\](:\d{1,5})?$/i;
const SAFE_NAME = /^[a-z0-9][a-z0-9_-]*(\.[a-z0-9]+)?$/i;

/**
 * The images the seed names ("/static/images/<group>/<file>", files in seed/images/). Open like
 * the health route: an image view loads its address without the app's headers.
 */
/** Content-managed pictures (the rewards tier cards) are named relative to the asset host, "<host>/assets". */
export const CONTENT_ASSET_PREFIX = '/assets';

const seedImage: Route['handle'] = async ({ params, store }) => {
  const { group, file } = params;
  // A content picture asked for as a rendition ("room.png.image.96.96.high.jpg") is drawn like any
  // rendition; this route would otherwise catch its address and find no such file.
  if (isRenditionPath(file)) return (await renditionImageReply(`${SEED_IMAGE_PREFIX}${group}/${file}`))!;
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()];
  if (!SAFE_NAME.test(group) || !SAFE_NAME.test(file) || !type) throw new HttpError(404, 'Not found', 'notFound');
  const bytes = await fs.promises.readFile(path.join(store.dir, 'images', group, file)).catch(() => undefined);
  if (!bytes) throw new HttpError(404, 'Not found', 'notFound');
  return { status: 200, raw: bytes, headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' } };
};

export const seedImageRoutes: Route[] = [
  { method: 'GET', path: `${SEED_IMAGE_PREFIX}:group/:file`, open: true, handle: seedImage },
  { method: 'GET', path: `${CONTENT_ASSET_PREFIX}${SEED_IMAGE_PREFIX}:group/:file`, open: true, handle: seedImage },
];

/**
 * A seed image path as a full address on the host the request came to, so the app can load it
 * as it is; other addresses pass unchanged.
 */
export function absoluteImageUrl(url: string | null | undefined, host: string | undefined): string | null {
  if (!url) return null;
  if (!url.startsWith(SEED_IMAGE_PREFIX) || !host || !HOST.test(host)) return url;
  return `http://${host}${url}`;
}
