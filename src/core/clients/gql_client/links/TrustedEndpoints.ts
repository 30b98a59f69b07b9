const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;

/** Scheme and host compare without case, and one trailing "/" of the path does not count. */
function normalised(url: string): string | undefined {
  const match = URL_PARTS.exec(url.trim());
  if (!match || match[2] === '') return undefined;
  const rest = match[3].endsWith('/') ? match[3].slice(0, -1) : match[3];
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}${rest}`;
}

/**
 * The operator's own GraphQL endpoints, the only addresses a guest's token may be sent to. The
 * chains are built for these same settings, so in the app every chain is trusted; the check is
 * what keeps a token out of a chain that someone builds for any other address.
 */
export class TrustedEndpoints {
  private readonly endpoints: ReadonlySet<string>;

  constructor(endpoints: readonly string[]) {
    this.endpoints = new Set(endpoints.map(normalised).filter((url): url is string => url !== undefined));
  }

  includes(url: string): boolean {
    const candidate = normalised(url);
    return candidate !== undefined && this.endpoints.has(candidate);
  }
}
