import { DeepLinkUri } from './DeepLinkUri';
import { Env } from '../../services/Env';
import { webAddressOf } from '../../util/isWebAddress';

type Fetch = (input: string, init: { method: string; headers: Record<string, string>; signal?: AbortSignal }) => Promise<{
  ok: boolean;
  json(): Promise<unknown>;
}>;

/** A short link's code, as the local back end makes them. */
const SHORT_CODE = /^\/[A-Za-z0-9]{8}\/?$/;

/**
 * As long as the app waits for any other request: a launch link that never resolves would keep
 * the link wait on screen.
 */
const RESOLVE_TIMEOUT_MS = 8000;

export interface AppLinkResolverOptions {
  /** The prefix of the dynamic links the app builds; the build setting when not given. */
  readonly uriPrefix?: () => string;
  readonly fetch?: Fetch;
}

/**
 * Turns the shared links the app builds itself back into their target, the link with "deep_link"
 * in its query: a long link (the prefix with its target in "link") gives that target, and a short
 * link (the prefix and a code) gives its long link first, which the service that made it answers.
 * Any other link is already a target (a phone's app link, a push message's link) and stays as it
 * is. How a vendor's service resolves its own links would be that service's; this build has none.
 */
export class AppLinkResolver {
  private readonly uriPrefix: () => string;
  private readonly fetchFn: Fetch;

  constructor(options: AppLinkResolverOptions = {}) {
    this.uriPrefix = options.uriPrefix ?? (() => Env().firebaseDeepLinkUrlPrefix);
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  }

  /** The link's target; none for a link of the prefix that leads nowhere (an unknown code, a failed request). */
  async resolve(link: string): Promise<string | undefined> {
    const prefix = this.uriPrefix().trim().replace(/\/+$/, '');
    const rest = prefix === '' ? undefined : restAfterPrefix(link.trim(), prefix);
    if (rest === undefined) return link;
    const target = targetOfLongLink(rest);
    if (target !== undefined || !SHORT_CODE.test(rest.split('?')[0] ?? '')) return target;
    const longLink = await this.longLinkOf(`${prefix}${rest.split('?')[0]!.replace(/\/$/, '')}`);
    const longRest = longLink === undefined ? undefined : restAfterPrefix(longLink, prefix);
    return longRest === undefined ? undefined : targetOfLongLink(longRest);
  }

  private async longLinkOf(shortLink: string): Promise<string | undefined> {
    const abort = typeof AbortController === 'undefined' ? undefined : new AbortController();
    const timer = setTimeout(() => abort?.abort(), RESOLVE_TIMEOUT_MS);
    try {
      // A browser that opens the short link is sent on to the long one; the app asks for it as data.
      const response = await this.fetchFn(shortLink, { method: 'GET', headers: { Accept: 'application/json' }, signal: abort?.signal });
      if (!response.ok) return undefined;
      const longLink = ((await response.json()) as { longLink?: unknown } | null)?.longLink;
      return typeof longLink === 'string' ? longLink : undefined;
    } catch {
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** What follows the prefix ("/", "/?link=…", "/Ab12Cd34"), or none for a link outside it. */
function restAfterPrefix(link: string, prefix: string): string | undefined {
  if (!link.toLowerCase().startsWith(prefix.toLowerCase())) return undefined;
  const rest = link.slice(prefix.length);
  return rest === '' || rest.startsWith('/') || rest.startsWith('?') ? rest : undefined;
}

/** A long link's "link", when it is a web address: the target the app opens. */
function targetOfLongLink(rest: string): string | undefined {
  return webAddressOf(DeepLinkUri.tryParse(rest)?.parameter('link'));
}
