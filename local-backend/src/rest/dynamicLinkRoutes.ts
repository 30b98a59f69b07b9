import { randomBytes } from 'node:crypto';

import { IncomingHttpHeaders } from 'node:http';

import { HttpError } from '../http/HttpError';
import { json, Reply, Route } from '../http/Route';
import { WEB_BASE } from './webPageRoutes';

export const DYNAMIC_LINK_PREFIX = '/links';
/** The operator's page that shared links lead to ("app" on the web site): where the app opens them. */
export const APP_LINK_PATH = `${WEB_BASE}/app`;
/** What the app reads of an app link; the rest of a query stays behind. */
const APP_LINK_PARAMETERS = ['deep_link', 'a.deeplink.id'];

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

const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function redirect(location: string): Reply {
  return { status: 302, headers: { Location: location, 'Cache-Control': 'no-store' } };
}

function wantsData(headers: IncomingHttpHeaders): boolean {
  return /\bapplication\/json\b/i.test(headers.accept ?? '');
}

/**
 * The target of a long link, when it is this back end's app-link page: a long link is made by
 * whoever asks, so following any "link" would send a browser anywhere the maker chose.
 */
function appLinkTarget(link: string | null, headers: IncomingHttpHeaders): URL | undefined {
  if (!isWebLink(link)) return undefined;
  const target = new URL(link);
  const ownHost = headers.host !== undefined && HOST.test(headers.host) && target.host === headers.host.toLowerCase();
  return target.pathname.replace(/\/+$/, '') === APP_LINK_PATH && (ownHost || LOOPBACK.test(target.hostname)) ? target : undefined;
}

/** A plain page in place of the app, where no web build is served to open it in. */
function standInPage(title: string, body: string): Reply {
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const page = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head><body><p>Stand-in page of the local back end.</p><h1>${escape(title)}</h1><p>${escape(body)}</p></body></html>`;
  return { status: 200, raw: Buffer.from(page, 'utf8'), headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } };
}

/**
 * The stand-in dynamic-link service: the app builds long links itself and asks here for a short
 * one, which resolves back to it. A browser that opens either form is sent on as a phone with
 * the app is: the short link to its long link, the long link to its target, the operator's
 * app-link page, which opens the web build at the link's "deep_link" (the web build is the app
 * here). The app itself asks a short link for its long link as data. Open like the image routes:
 * the real service is not the operator's and takes no operator key.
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
    handle: ({ params, headers, store }) => {
      const longLink = CODE.test(params.code) ? store.get('dynamicLinks').links[params.code] : undefined;
      if (longLink === undefined) throw new HttpError(404, 'Unknown short link', 'notFound');
      return wantsData(headers) ? json({ longLink }) : redirect(longLink);
    },
  },
  {
    // The long link: the prefix with its parameters, "/links/?link=…".
    method: 'GET',
    path: DYNAMIC_LINK_PREFIX,
    open: true,
    handle: ({ query, headers }) => {
      const link = query.get('link');
      if (link === null) throw new HttpError(404, 'Not a dynamic link: it names no "link"', 'notFound');
      const target = appLinkTarget(link, headers);
      if (target === undefined) throw new HttpError(400, 'The link leads off the app\'s own pages', 'invalidLink');
      return redirect(target.toString());
    },
  },
  {
    method: 'GET',
    path: APP_LINK_PATH,
    open: true,
    handle: ({ query, webApp }) => {
      const kept = new URLSearchParams();
      for (const name of APP_LINK_PARAMETERS) {
        const value = query.get(name);
        if (value !== null) kept.set(name, value);
      }
      if (!kept.has('deep_link')) return standInPage('Tolvan', 'Get the Tolvan app to make and manage your stays, tables and shows.');
      if (webApp === undefined) return standInPage('Open in the Tolvan app', 'This link opens a page of the Tolvan app. No web build is served here to open it in.');
      return redirect(`${webApp}/?${kept.toString()}`);
    },
  },
];
