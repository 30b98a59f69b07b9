/** The dynamic-link service's description of one link. */
export interface DynamicLinkParameters {
  readonly uriPrefix: string;
  /** Where the link leads once the app (or the web fallback) opens it. */
  readonly link: string;
  readonly androidParameters: { readonly packageName: string; readonly fallbackUrl?: string };
  readonly iosParameters: { readonly bundleId: string; readonly appStoreId: string; readonly fallbackUrl?: string };
  readonly storeAnalyticsParameters?: { readonly campaignToken: string; readonly providerToken: string };
  readonly campaignAnalyticsParameters?: { readonly campaign: string; readonly medium: string; readonly source: string };
  readonly socialMetaTagParameters: { readonly title: string; readonly description: string; readonly imageUrl: string };
  /** Set only when asking for a short link: the long link it stands for. */
  readonly longDynamicLink?: string;
}

/** The platform's dynamic-link service: the two operations the app's shared links need. */
export abstract class DynamicLinkService {
  /** The long link, made without the network. */
  abstract buildLink(parameters: DynamicLinkParameters): Promise<string>;

  /** The short link; fails when the service does not make one. */
  abstract buildShortLink(parameters: DynamicLinkParameters): Promise<string>;
}
