import { randomBytes } from 'node:crypto';

import { HttpError } from '../http/HttpError';
import { json, Route } from '../http/Route';

export const DYNAMIC_LINK_PREFIX = '/links';

/** Long links are made by the app itself; this bound only keeps one request from filling memory. */
const MAX_LONG_LINK = 4096;
const CODE = /^[A-Za-z0-9]{8}$/;
const HOST = /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:]+\](:\d{1,5})?$/i;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function newCode(taken: Record<string, string>): string {
  for (;;) {
    const code = [...randomBytes(8)].map((byte) => ALPHABET[byte % ALPHABET.length]).join('');
    if (!(code in taken)) return code;
  }
}

function isWebLink(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > MAX_LONG_LINK) return false;
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/**
 * The stand-in dynamic-link service: the app builds long links itself and asks here for a short
 * one, which resolves back to it. Open like the image routes: the real service is not the
 * operator's and takes no operator key.
 */
export const dynamicLinkRoutes: Route[] = [
  {
    method: 'POST',
    path: `${DYNAMIC_LINK_PREFIX}/shorten`,
    open: true,
    handle: ({ body, headers, store }) => {
      const longLink = (body as { longLink?: unknown } | undefined)?.longLink;
      if (!isWebLink(longLink)) throw new HttpError(400, 'longLink must be an http(s) address', 'invalidLongLink');
      const { links } = store.get('dynamicLinks');
      // One long link keeps one short link, as the real service answers a repeated request.
      const code = Object.keys(links).find((known) => links[known] === longLink) ?? newCode(links);
      links[code] = longLink;
      const host = headers.host && HOST.test(headers.host) ? headers.host : '127.0.0.1';
      return json({ shortLink: `http://${host}${DYNAMIC_LINK_PREFIX}/${code}` });
    },
  },
  {
    method: 'GET',
    path: `${DYNAMIC_LINK_PREFIX}/:code`,
    open: true,
    handle: ({ params, store }) => {
      const longLink = CODE.test(params.code) ? store.get('dynamicLinks').links[params.code] : undefined;
      if (longLink === undefined) throw new HttpError(404, 'Unknown short link', 'notFound');
      return json({ longLink });
    },
  },
];
