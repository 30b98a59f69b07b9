const BEARER = 'Bearer ';

/** Form encoding as web forms send it: a blank becomes "+". */
function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** Operations on the address text of a web page before the web view loads it. */
export const WebViewUrlStringX = {
  /**
   * The address with the parameters form-encoded behind its query. An address that already has a
   * query gets them joined with "&": a second "?" would make the server read the first new name
   * as part of the last old value. A fragment stays at the end, where it belongs.
   */
  appendQueryParams(url: string, params: Readonly<Record<string, string>>): string {
    const entries = Object.entries(params);
    if (entries.length === 0) return url;
    const hashAt = url.indexOf('#');
    const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
    const hash = hashAt < 0 ? '' : url.slice(hashAt);
    const query = entries.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
    const joiner = !beforeHash.includes('?') ? '?' : beforeHash.endsWith('?') || beforeHash.endsWith('&') ? '' : '&';
    return `${beforeHash}${joiner}${query}${hash}`;
  },

  /** Replaces a leading "http://" with "https://"; any other address stays as it is. */
  forceHttps(url: string): string {
    return url.startsWith('http://') ? `https://${url.slice('http://'.length)}` : url;
  },

  /** The sign-in redirect address with `url` query-encoded behind it, so the page comes back signed in. */
  encodeInnerUrl(url: string, redirectUrl: string): string {
    return `${redirectUrl}${encodeURIComponent(url)}`;
  },

  /** The token without its first "Bearer ", as the web sign-in expects it in "access_token". */
  removeBearer(token: string): string {
    return token.replace(BEARER, '');
  },
};
