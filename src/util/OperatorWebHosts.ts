/** "scheme://host[:port]" of an absolute http(s) address, lower-cased; none for anything else. */
function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#@\\\s]+)(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  // A default port names the same site as no port at all.
  if ((scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80'))) host = host.replace(/:\d+$/, '');
  return `${scheme}://${host}`;
}

/**
 * The operator's own web sites: the only pages the guest's token may be sent to. A page on any
 * other site (a link inside content, a promotion, an alert's link) could read the token from its
 * request and act as the guest, so it opens unsigned. The sites come from the environment's
 * settings, so each build trusts its own hosts only.
 */
export class OperatorWebHosts {
  private readonly origins: ReadonlySet<string>;

  /** `bases`: web bases of the operator's sites, e.g. "https://www.tolvan.example/web". */
  constructor(bases: readonly string[]) {
    this.origins = new Set(bases.flatMap((base) => originOf(base) ?? []));
  }

  /** The environment's web-page and content bases. */
  static fromSettings(settings: { readonly webPageUrl: string; readonly contentUrl: string }): OperatorWebHosts {
    return new OperatorWebHosts([settings.webPageUrl, settings.contentUrl]);
  }

  /** Whether `address` is an http(s) page on one of the operator's sites (same scheme, host and port). */
  includes(address: string): boolean {
    const origin = originOf(address);
    return origin !== undefined && this.origins.has(origin);
  }
}
