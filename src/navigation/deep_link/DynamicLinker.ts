/*
 * Builds shareable dynamic links by combining a target link, optional per-link settings and the
 * build's configuration into one parameter object for the dynamic-link service. Shortening first
 * goes through the long form, then asks the service for a short link to it. Both steps use the
 * same parameter builder, so title, image and campaign data agree between the two forms. No links
 * are kept between calls.
 */
import { DeepLinksSettings } from './DeepLinksSettings';
import type { DynamicLinkParameters, DynamicLinkService } from './DynamicLinkService';
import { Env } from '../../services/Env';
import { stackTraceOf } from '../../util/stackTraceOf';
import { Reporter } from '../../core/services/reporter_service/Reporter';

/** The build settings every dynamic link carries. */
export interface DynamicLinkConfig {
  readonly uriPrefix: string;
  readonly androidPackageName: string;
  readonly iosBundleId: string;
  readonly iosAppStoreId: string;
  /** The maker's store provider number, sent with a campaign. */
  readonly storeProviderToken: string;
  readonly defaultImageUrl: string;
}

export function dynamicLinkConfigFromEnv(): DynamicLinkConfig {
  const env = Env();
  return {
    uriPrefix: env.firebaseDeepLinkUrlPrefix,
    androidPackageName: env.appAndroidPackageName,
    iosBundleId: env.appIosBundleId,
    iosAppStoreId: env.appIosAppStoreId,
    storeProviderToken: env.appStorePublisherToken,
    defaultImageUrl: env.firebaseDeepLinkImage,
  };
}

const DEFAULT_TITLE = 'Tolvan Resorts International';
const DEFAULT_DESCRIPTION =
  'The official app from Tolvan Resorts is your digital concierge -- make & manage hotel, dining, and show reservations.';

/** Makes the long and the short form of a dynamic link through the dynamic-link service. */
export class DynamicLinker extends Reporter {
  /**
   * The configuration is a function called for every parameter object, so with the default the
   * environment is read when a link is made, not when the linker is constructed.
   */
  constructor(
    private readonly service: DynamicLinkService,
    private readonly config: () => DynamicLinkConfig = dynamicLinkConfigFromEnv,
  ) {
    super();
  }

  /** The long link; with a web fallback it carries "ofl", the page a desktop browser opens. */
  async build(link: string, settings?: DeepLinksSettings, webFallback?: string, fallbackUrl?: string): Promise<string> {
    const longLink = await this.service.buildLink(this.parameters(link, settings, fallbackUrl));
    if (webFallback === undefined) return longLink;
    const url = new URL(longLink);
    // `set` encodes the fallback address and replaces an "ofl" already in the link, so there is
    // never a second one.
    url.searchParams.set('ofl', webFallback);
    return url.toString();
  }

  /** The short link, or the long one when the service does not shorten it (reported, not thrown). */
  async shorten(link: string, settings?: DeepLinksSettings, webFallback?: string, fallbackUrl?: string): Promise<string> {
    // Outside the `try` on purpose: without a long link there is nothing to fall back to, so a
    // failure here reaches the caller.
    const longLink = await this.build(link, settings, webFallback, fallbackUrl);
    try {
      // The long link is passed along because "ofl" exists only in it. A short link made from the
      // other parameters alone would lose the desktop page.
      return await this.service.buildShortLink(this.parameters(link, settings, fallbackUrl, longLink));
    } catch (error) {
      this.reportError(error, stackTraceOf(error), { message: 'failed to shorten parameters' });
      return longLink;
    }
  }

  private parameters(
    link: string,
    settings: DeepLinksSettings = DeepLinksSettings.empty,
    fallbackUrl?: string,
    longDynamicLink?: string,
  ): DynamicLinkParameters {
    const config = this.config();
    // Only an undefined campaign leaves out both analytics blocks; spreading `false` adds no keys.
    // Likewise, the `??` defaults below replace a missing title, description or image but keep an
    // empty text.
    const campaign = settings.campaign;
    return {
      uriPrefix: config.uriPrefix,
      link,
      androidParameters: { packageName: config.androidPackageName, fallbackUrl },
      iosParameters: { bundleId: config.iosBundleId, appStoreId: config.iosAppStoreId, fallbackUrl },
      ...(campaign !== undefined && {
        storeAnalyticsParameters: { campaignToken: campaign, providerToken: config.storeProviderToken },
        campaignAnalyticsParameters: { campaign, medium: 'mobile_app', source: 'mobile_app' },
      }),
      socialMetaTagParameters: {
        title: settings.title ?? DEFAULT_TITLE,
        description: settings.description ?? DEFAULT_DESCRIPTION,
        imageUrl: settings.imageUrl ?? config.defaultImageUrl,
      },
      ...(longDynamicLink !== undefined && { longDynamicLink }),
    };
  }
}
