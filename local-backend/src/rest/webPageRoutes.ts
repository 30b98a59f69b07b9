import { IncomingHttpHeaders } from 'node:http';

import { HttpError } from '../http/HttpError';
import { keepBounded, STORE_BOUNDS } from '../limits/BoundedStore';
import { json, Reply, Route } from '../http/Route';
import { SeedWebPage, SeedWebPageArrival, SeedWebPageForm, SeedWebPages } from '../seed/SeedWebPages';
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

/**
 * One look for every stand-in page, near enough to the app's for a page opened inside it not to
 * jar, and a line saying what it is: nobody should take it for the operator's own site.
 */
const STYLE =
  '<style>' +
  'body{margin:0;font-family:Inter,system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#212121;background:#fff;line-height:1.5}' +
  'main{max-width:560px;margin:0 auto;padding:24px 20px 40px}' +
  '.stand-in{margin:0;padding:8px 20px;font-size:13px;color:#606060;background:#f8f8f8;border-bottom:1px dashed #bfbfbf}' +
  'h1{font-size:24px;font-weight:600;margin:8px 0 12px}' +
  'p{margin:0 0 16px}' +
  'form{display:grid;gap:16px;margin-top:8px}' +
  'label{display:grid;gap:6px;font-size:14px;font-weight:500}' +
  'input,select{font:inherit;padding:10px 12px;min-height:44px;box-sizing:border-box;border:1px solid #bfbfbf;border-radius:8px;background:#fff;color:#212121}' +
  'button,a.button{font:inherit;font-weight:600;min-height:48px;border:0;border-radius:24px;background:#4957f4;color:#fff;cursor:pointer;text-align:center;text-decoration:none;display:flex;align-items:center;justify-content:center}' +
  '.answer{padding:16px;border-radius:8px;background:#e0e2fd}' +
  '</style>';

const STAND_IN_LINE = '<p class="stand-in">Stand-in page of the local back end: the operator\'s web site is not part of this repository.</p>';

function fieldHtml(field: SeedWebPageForm['fields'][number], given: string | undefined): string {
  const name = escapeHtml(field.name);
  const control =
    field.type === 'select'
      ? `<select name="${name}" required>${(field.options ?? []).map((option) => `<option${option === given ? ' selected' : ''}>${escapeHtml(option)}</option>`).join('')}</select>`
      : `<input type="${field.type}" name="${name}" required${given ? ` value="${escapeHtml(given)}"` : ''}>`;
  return `<label>${escapeHtml(field.label)}${control}</label>`;
}

/**
 * The form, or once every field came in the query, the page's answer to it. Query values the form
 * does not name (the member's booking id) travel on as hidden fields.
 */
function formHtml(form: SeedWebPageForm, query: ReadonlyMap<string, string>): string {
  const complete = form.fields.every((field) => (query.get(field.name) ?? '').trim() !== '');
  if (complete) {
    const answer = form.answer.replace(/\{(\w+)\}/g, (_, name: string) => query.get(name) ?? '');
    return `<p class="answer" role="status">${escapeHtml(answer)}</p>`;
  }
  const named = new Set(form.fields.map((field) => field.name));
  const hidden = [...query].filter(([name]) => !named.has(name)).map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`);
  return `<form method="get">${hidden.join('')}${form.fields.map((field) => fieldHtml(field, query.get(field.name))).join('')}<button type="submit">${escapeHtml(form.submit)}</button></form>`;
}

function html(
  status: number,
  title: string,
  body: string,
  headers: Record<string, string> = {},
  behaviour: Pick<SeedWebPage, 'postsAddress' | 'next' | 'form'> = {},
  query: ReadonlyMap<string, string> = new Map(),
): Reply {
  const link = behaviour.next !== undefined ? '<p><a id="next" class="button" href="#">Continue</a></p>' : '';
  const form = behaviour.form !== undefined ? formHtml(behaviour.form, query) : '';
  const document = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>${STYLE}</head><body>${STAND_IN_LINE}<main><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p>${form}${link}</main>${pageScript(behaviour)}</body></html>`;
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

/**
 * The pages are open, so anyone can send requests with any path, query and host: the newest are
 * kept, by host, within `STORE_BOUNDS.webPageArrivals`; one too large to keep is not written down.
 */
function keepArrival(area: SeedWebPages, arrival: SeedWebPageArrival): void {
  keepBounded(STORE_BOUNDS.webPageArrivals, area.arrivals, [arrival], (kept) => kept.host);
}

const pageRoute = (depth: number): Route => ({
  method: 'GET',
  path: `${WEB_BASE}/${Array.from({ length: depth }, (_, i) => `:p${i}`).join('/')}`,
  open: true,
  handle: ({ params, headers, path, query, store, tokens }) => {
    const area = store.get('webPages');
    const opened = Object.fromEntries(query);
    keepArrival(area, { path, host: hostOf(headers), ...tokenArrival(headers, tokens), ...(Object.keys(opened).length > 0 ? { query: opened } : {}) });
    const segments = Array.from({ length: depth }, (_, i) => params[`p${i}`]);
    const page = pageAt(area, segments);
    if (page === undefined) return html(404, 'Page not found', `No page ${segments.join('/')}.`);
    return html(page.status ?? 200, page.title, page.body, {}, page, new Map(query));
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
      keepArrival(area, { path, host, ...arrival });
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
