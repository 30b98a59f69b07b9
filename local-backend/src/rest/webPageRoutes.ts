import { IncomingHttpHeaders } from 'node:http';

import { HttpError } from '../http/HttpError';
import { json, Reply, Route } from '../http/Route';
import { SeedWebPage, SeedWebPageArrival, SeedWebPages } from '../seed/SeedWebPages';
import { ACCOUNT_ID_CLAIM, TokenError, Tokens } from '../tokens';

/** The operator's web base in the mock build ("webPageUrl" is "<back end>/web"). */
export const WEB_BASE = '/web';
export const SIGN_IN_REDIRECT_PATH = `${WEB_BASE}/tolvan-web/oauth2/en/v2/webview`;

const HOST = /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:]+\](:\d{1,5})?$/i;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** What a booking page runs: it tells its parent frame where it is, and keeps its query on its link. */
function pageScript(page: Pick<SeedWebPage, 'postsAddress' | 'next'>): string {
  if (!page.postsAddress && page.next === undefined) return '';
  // The address is the base's: a page the app fetched itself is shown from its text, at about:srcdoc.
  const steps = [
    'var here = new URL(document.baseURI);',
    page.postsAddress ? "parent.postMessage({ type: 'webPage.address', url: here.href }, '*');" : '',
    page.next !== undefined ? `var next = new URL(${JSON.stringify(page.next).replace(/</g, '\\u003c')}, here); next.search = here.search; document.getElementById('next').href = next.href;` : '',
  ];
  return `<script>${steps.join('')}</script>`;
}

function html(status: number, title: string, body: string, headers: Record<string, string> = {}, behaviour: Pick<SeedWebPage, 'postsAddress' | 'next'> = {}): Reply {
  const link = behaviour.next !== undefined ? '<p><a id="next" href="#">Continue</a></p>' : '';
  const document = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p>${link}${pageScript(behaviour)}</body></html>`;
  return { status, raw: Buffer.from(document, 'utf8'), headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', ...headers } };
}

function hostOf(headers: IncomingHttpHeaders): string {
  return headers.host && HOST.test(headers.host) ? headers.host.toLowerCase() : '';
}

/** What came in "access_token": nothing, a real guest's token, or anything else. */
function tokenArrival(headers: IncomingHttpHeaders, tokens: Tokens): Pick<SeedWebPageArrival, 'accessToken' | 'accountId'> {
  const token = headers.access_token;
  if (token === undefined) return { accessToken: 'none' };
  // The web sign-in takes the bare token; a "Bearer " prefix is a client's mistake, not a token.
  if (typeof token !== 'string' || token === '' || token.startsWith('Bearer ')) return { accessToken: 'invalid' };
  const claims = tokens.verifyGuest(`Bearer ${token}`);
  return claims instanceof TokenError ? { accessToken: 'invalid' } : { accessToken: 'guest', accountId: claims[ACCOUNT_ID_CLAIM] };
}

/** The deepest page address below the web base ("app/mobileCheckinTerms/<property>"). */
const MAX_PAGE_DEPTH = 4;

/**
 * The page at a path below the web base: "app/<name>" from `pages`, anything else from
 * `otherPages`, whose "<path>/*" entry stands for every page one level below it.
 */
function pageAt(area: SeedWebPages, segments: readonly string[]): SeedWebPage | undefined {
  const own = (table: Record<string, SeedWebPage>, key: string) => (Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined);
  if (segments.length === 2 && segments[0] === 'app') return own(area.pages, segments[1]);
  return own(area.otherPages, segments.join('/')) ?? (segments.length > 1 ? own(area.otherPages, `${segments.slice(0, -1).join('/')}/*`) : undefined);
}

const pageRoute = (depth: number): Route => ({
  method: 'GET',
  path: `${WEB_BASE}/${Array.from({ length: depth }, (_, i) => `:p${i}`).join('/')}`,
  open: true,
  handle: ({ params, headers, path, query, store, tokens }) => {
    const area = store.get('webPages');
    const opened = Object.fromEntries(query);
    area.arrivals.push({ path, host: hostOf(headers), ...tokenArrival(headers, tokens), ...(Object.keys(opened).length > 0 ? { query: opened } : {}) });
    const segments = Array.from({ length: depth }, (_, i) => params[`p${i}`]);
    const page = pageAt(area, segments);
    if (page === undefined) return html(404, 'Page not found', `No page ${segments.join('/')}.`);
    return html(page.status ?? 200, page.title, page.body, {}, page);
  },
});

/**
 * The operator's web pages and the web view's sign-in redirect. Open like the seed images: the
 * web site is not behind the API gateway. Every request is written down (host and whether a
 * token came, never the token), so a journey can tell where the guest's token went.
 */
export const webPageRoutes: Route[] = [
  // The redirect first: its path is deeper than any page, but it must never be taken for one.
  {
    method: 'GET',
    path: SIGN_IN_REDIRECT_PATH,
    open: true,
    handle: ({ query, headers, path, store, tokens }) => {
      const area = store.get('webPages');
      const host = hostOf(headers);
      const arrival = tokenArrival(headers, tokens);
      area.arrivals.push({ path, host, ...arrival });
      if (arrival.accessToken !== 'guest') return html(401, 'Sign-in failed', 'The web view did not send a guest token in "access_token".');
      let target: URL;
      try {
        target = new URL(query.get('redirectUrl') ?? '');
      } catch {
        throw new HttpError(400, 'redirectUrl must be an absolute address', 'invalidRedirect');
      }
      // Forwarding anywhere would make this an open redirect that carries a signed-in session.
      const allowed = new Set([host, ...area.operatorHosts.map((known) => known.toLowerCase())]);
      if (!['http:', 'https:'].includes(target.protocol) || target.username !== '' || !allowed.has(target.host.toLowerCase())) {
        throw new HttpError(400, 'redirectUrl is not an operator page', 'invalidRedirect');
      }
      return { status: 302, headers: { Location: target.toString(), 'Cache-Control': 'no-store' } };
    },
  },
  ...Array.from({ length: MAX_PAGE_DEPTH }, (_, i) => pageRoute(i + 1)),
];

/** The journeys' view of where web requests went; loopback only, like every control. */
export const webPageControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__control/webPages/arrivals',
    open: true,
    handle: ({ store }) => json({ arrivals: store.get('webPages').arrivals }),
  },
  {
    method: 'DELETE',
    path: '/__control/webPages/arrivals',
    open: true,
    handle: ({ store }) => {
      store.get('webPages').arrivals.length = 0;
      return json({ arrivals: [] });
    },
  },
];
