import { DeepLinkUri, redactedLink } from './DeepLinkUri';
import { ReporterMixin } from '../../core/services/reporter_service/ReporterMixin';
import { Env } from '../../services/Env';
import { webAddressOf } from '../../util/isWebAddress';

type Fetch = (input: string, init: { method: string; headers: Record<string, string>; signal?: AbortSignal }) => Promise<{
  ok: boolean;
  status?: number;
  json(): Promise<unknown>;
}>;

/** Why a link of the prefix led nowhere, or its long link. */
type LongLinkAnswer = { readonly longLink: string } | { readonly error: string };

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
class Base {}

export class AppLinkResolver extends ReporterMixin(Base) {
  private readonly uriPrefix: () => string;
  private readonly fetchFn: Fetch;

  constructor(options: AppLinkResolverOptions = {}) {
    super();
    this.uriPrefix = options.uriPrefix ?? (() => Env().firebaseDeepLinkUrlPrefix);
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  }

  /**
   * The link's target; none for a link of the prefix that leads nowhere (an unknown code, a failed
   * request), which is logged with its reason: the app then opens its home, and the log says why.
   */
  async resolve(link: string): Promise<string | undefined> {
    const prefix = this.uriPrefix().trim().replace(/\/+$/, '');
    const rest = prefix === '' ? undefined : restAfterPrefix(link.trim(), prefix);
    if (rest === undefined) return link;
    const target = targetOfLongLink(rest);
    if (target !== undefined) return target;
    if (!SHORT_CODE.test(rest.split('?')[0] ?? '')) return this.ledNowhere(link, 'link without a target');
    const answer = await this.longLinkOf(`${prefix}${rest.split('?')[0]!.replace(/\/$/, '')}`);
    if ('error' in answer) return this.ledNowhere(link, answer.error);
    const longRest = restAfterPrefix(answer.longLink, prefix);
    return (longRest === undefined ? undefined : targetOfLongLink(longRest)) ?? this.ledNowhere(link, 'short link without a target');
  }

  private ledNowhere(link: string, error: string): undefined {
    this.logger.warning('DeepLinkError', { tolvanlink: redactedLink(link), error });
    return undefined;
  }

  private async longLinkOf(shortLink: string): Promise<LongLinkAnswer> {
    const abort = typeof AbortController === 'undefined' ? undefined : new AbortController();
    const timer = setTimeout(() => abort?.abort(), RESOLVE_TIMEOUT_MS);
    try {
      // A browser that opens the short link is sent on to the long one; the app asks for it as data.
      const response = await this.fetchFn(shortLink, { method: 'GET', headers: { Accept: 'application/json' }, signal: abort?.signal });
      if (response.status === 404) return { error: 'short link unknown' };
      if (!response.ok) return { error: `short link service answered ${response.status ?? 'a failure'}` };
      const body = await response.json().catch(() => undefined);
      const longLink = (body as { longLink?: unknown } | null | undefined)?.longLink;
      return typeof longLink === 'string' ? { longLink } : { error: 'short link service answered no long link' };
    } catch {
      return { error: abort?.signal.aborted === true ? 'short link service did not answer in time' : 'short link service could not be reached' };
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
