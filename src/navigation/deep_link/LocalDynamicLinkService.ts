/*
 * Creates long links locally by writing the parameters into a query string, and obtains short ones
 * by posting the long link to a shortening route. Only the short form uses the network, and it
 * throws on any answer that is not a usable link, which lets a caller fall back to the long one.
 */
import { DynamicLinkService, type DynamicLinkParameters } from './DynamicLinkService';

type Fetch = (input: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<{
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}>;

/**
 * The dynamic-link service of builds without the vendor's SDK: long links are the service's
 * query form under the URI prefix, and short links come from the prefix's "/shorten" route,
 * which the local back end serves.
 */
export class LocalDynamicLinkService extends DynamicLinkService {
  /**
   * The fetch function can be replaced; the default looks up the global one at each call.
   */
  constructor(private readonly fetchFn: Fetch = (input, init) => fetch(input, init)) {
    super();
  }

  override async buildLink(parameters: DynamicLinkParameters): Promise<string> {
    const query = new URLSearchParams();
    // Undefined values leave their name out of the query altogether, while an empty text is still
    // written.
    const add = (name: string, value: string | undefined) => {
      if (value !== undefined) query.set(name, value);
    };
    add('link', parameters.link);
    add('apn', parameters.androidParameters.packageName);
    add('afl', parameters.androidParameters.fallbackUrl);
    add('ibi', parameters.iosParameters.bundleId);
    add('isi', parameters.iosParameters.appStoreId);
    add('ifl', parameters.iosParameters.fallbackUrl);
    add('ct', parameters.storeAnalyticsParameters?.campaignToken);
    add('pt', parameters.storeAnalyticsParameters?.providerToken);
    add('utm_campaign', parameters.campaignAnalyticsParameters?.campaign);
    add('utm_medium', parameters.campaignAnalyticsParameters?.medium);
    add('utm_source', parameters.campaignAnalyticsParameters?.source);
    add('st', parameters.socialMetaTagParameters.title);
    add('sd', parameters.socialMetaTagParameters.description);
    add('si', parameters.socialMetaTagParameters.imageUrl);
    // Trailing slashes are trimmed first, so a prefix ending in "//" still yields a single slash
    // before the query.
    return `${parameters.uriPrefix.replace(/\/+$/, '')}/?${query.toString()}`;
  }

  override async buildShortLink(parameters: DynamicLinkParameters): Promise<string> {
    // A supplied long link is used unchanged, which keeps extras such as "ofl" that `buildLink`
    // does not write.
    const longLink = parameters.longDynamicLink ?? (await this.buildLink(parameters));
    const response = await this.fetchFn(`${parameters.uriPrefix.replace(/\/+$/, '')}/shorten`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ longLink }),
    });
    if (!response.ok) throw new Error(`Shortening answered ${response.status}`);
    const shortLink = ((await response.json()) as { shortLink?: unknown } | null)?.shortLink;
    // A successful status is not enough: a null body, a missing field or a text without an http or
    // https start also counts as failure.
    if (typeof shortLink !== 'string' || !/^https?:\/\//.test(shortLink)) throw new Error('Shortening answered no short link');
    return shortLink;
  }
}
