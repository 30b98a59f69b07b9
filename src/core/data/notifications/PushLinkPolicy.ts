import { ALL_DEEP_LINK_ROUTES } from '../../../util/DeepLinkRoutes';
import { OperatorWebHosts } from '../../../util/OperatorWebHosts';

/** The app's own link scheme (app.json "scheme"). */
export const APP_LINK_SCHEME = 'tolvanapp';


/** The path starts with "/": as a second run over the authority's characters, a long link that fails at its end takes time squared in its length. */
export const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)((?:\/[^?#]*)?)(\?[^#]*)?(#.*)?$/i;

interface LinkParts {
  readonly scheme: string;
  readonly query: string;
}

/** Scheme and query of an absolute URL, or of a query-only link ("?deep_link=..."). */
function partsOf(link: string): LinkParts | undefined {
  if (link.startsWith('?')) return { scheme: '', query: link.slice(1) };
  const match = URL_PARTS.exec(link);
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), query: (match[4] ?? '').slice(1) };
}

function deepLinkOf(query: string): string | undefined {
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (name !== 'deep_link') continue;
    try {
      return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** "/home_tab", "home_tab/", "/home_tab?x=1" all name the same route. */
function routeOf(deepLink: string): string {
  const path = deepLink.split(/[?#]/)[0].trim().replace(/\/+$/, '');
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Which links from a push message the app may open. A message's link is outside input: anyone
 * who can get a notification to the device chooses it. So only two kinds pass: a link whose
 * `deep_link` names a route of the deep-link table (`DEEP_LINK_ROUTES`) (query-only, on the app's scheme, or on an operator host), and
 * a web page on an operator host, with the operator's scheme. Everything else is refused.
 */
export class PushLinkPolicy {
  private readonly operatorHosts: OperatorWebHosts;

  /** `operatorOrigins`: the operator's web sites, e.g. "https://www.tolvan.example". */
  constructor(operatorOrigins: readonly string[]) {
    this.operatorHosts = new OperatorWebHosts(operatorOrigins);
  }

  isAllowed(link: string): boolean {
    const parts = partsOf(link.trim());
    if (!parts) return false;
    const onOperatorHost = this.operatorHosts.includes(link);
    const deepLink = deepLinkOf(parts.query);
    if (deepLink !== undefined) {
      const inApp = parts.scheme === '' || parts.scheme === APP_LINK_SCHEME || onOperatorHost;
      return inApp && ALL_DEEP_LINK_ROUTES.has(routeOf(deepLink));
    }
    return onOperatorHost;
  }
}
