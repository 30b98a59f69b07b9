import { SecretMask } from '../../util/SecretMask';

/**
 * Scheme, authority, path and query of a link. Written out rather than taken from `URL`: React
 * Native's `URL` has no `searchParams` and refuses links without a scheme, and push messages
 * send query-only links ("?deep_link=%2Ffailed_payment"). After a host the path starts with "/":
 * as a second run over the host's characters, a long link that fails at its end ("#" and a line
 * end) would be split between host and path in every way there is, time squared in its length.
 */
export const LINK_PARTS = /^(?:([a-z][a-z0-9+.-]*):)?(?:\/\/([^/?#]*)((?:\/[^?#]*)?)|([^?#]*))(?:\?([^#]*))?(?:#.*)?$/i;

/** Form decoding: "+" is a space. A broken escape gives none rather than a half-read value. */
function decodedOrNone(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The first value of `name` in a query text (as `URLSearchParams.get` answers): null when the
 * parameter is absent, undefined when its value cannot be decoded.
 */
export function queryParameter(query: string, name: string): string | null | undefined {
  for (const pair of query.split('&')) {
    const equalsAt = pair.indexOf('=');
    const rawName = equalsAt < 0 ? pair : pair.slice(0, equalsAt);
    if (decodedOrNone(rawName) !== name) continue;
    return decodedOrNone(equalsAt < 0 ? '' : pair.slice(equalsAt + 1));
  }
  return null;
}

/** A parsed link: what the handlers read of it is its path and its query parameters. */
export class DeepLinkUri {
  private constructor(
    readonly scheme: string | undefined,
    readonly host: string | undefined,
    readonly path: string,
    readonly query: string | undefined,
  ) {
    Object.freeze(this);
  }

  /** None for a text that is not a link, or whose escapes are broken. */
  static tryParse(text: string): DeepLinkUri | undefined {
    const match = LINK_PARTS.exec(text.trim());
    if (!match) return undefined;
    const [, scheme, host, pathAfterHost, pathAlone, query] = match;
    const rawPath = pathAfterHost ?? pathAlone ?? '';
    const path = decodedOrNone(rawPath);
    if (path === undefined) return undefined;
    if (query !== undefined && query.split('&').some((pair) => pair.split('=').some((part) => decodedOrNone(part) === undefined))) return undefined;
    return new DeepLinkUri(scheme, host, path, query);
  }

  /** The parameter's first value; none when absent. An empty value counts as given. */
  parameter(name: string): string | undefined {
    if (this.query === undefined) return undefined;
    return queryParameter(this.query, name) ?? undefined;
  }

  /** Every value the parameter is given, in order; none when absent. */
  parameterValues(name: string): readonly string[] {
    if (this.query === undefined) return [];
    const values: string[] = [];
    for (const pair of this.query.split('&')) {
      const equalsAt = pair.indexOf('=');
      if (decodedOrNone(equalsAt < 0 ? pair : pair.slice(0, equalsAt)) !== name) continue;
      const value = decodedOrNone(equalsAt < 0 ? '' : pair.slice(equalsAt + 1));
      if (value !== undefined) values.push(value);
    }
    return values;
  }

  /** The parameter's first value when given and not empty. */
  presentParameter(name: string): string | undefined {
    const value = this.parameter(name);
    return value === undefined || value === '' ? undefined : value;
  }
}

/**
 * A link as logs and analytics may show it: its scheme, host and path, and the names of its
 * query parameters without their values, the "deep_link" value shown the same way. A last name
 * with a confirmation number finds a reservation, and links carry tokens and message ids.
 */
export function redactedLink(text: string): string {
  const uri = DeepLinkUri.tryParse(text);
  if (uri === undefined) return '<unreadable link>';
  // "user:pw@" before the host is a credential, and a path segment may be a token or an address.
  const host = uri.host?.slice(uri.host.lastIndexOf('@') + 1);
  const origin = uri.scheme !== undefined ? `${uri.scheme}:${host !== undefined ? `//${host}` : ''}` : host !== undefined ? `//${host}` : '';
  const path = SecretMask.url(uri.path);
  if (uri.query === undefined) return `${origin}${path}`;
  const names = uri.query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const equalsAt = pair.indexOf('=');
      const name = decodedOrNone(equalsAt < 0 ? pair : pair.slice(0, equalsAt)) ?? '';
      if (name !== 'deep_link') return name;
      const inner = decodedOrNone(equalsAt < 0 ? '' : pair.slice(equalsAt + 1)) ?? '';
      return `${name}=${redactedLink(inner)}`;
    });
  return `${origin}${path}?${names.join('&')}`;
}
