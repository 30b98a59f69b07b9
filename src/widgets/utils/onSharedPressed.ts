import { UriCleaner } from 'tavolin_components';

import { strings } from '../../core/intl/AppStrings';
import { DeepLinksBuilder } from '../../navigation/deep_link/DeepLinksBuilder';
import { appLinksBuilder } from '../../navigation/deep_link/appLinksBuilder';
import { DeepLinksSettings } from '../../navigation/deep_link/DeepLinksSettings';
import { Env } from '../../services/Env';
import { webAddressOf } from '../../util/isWebAddress';
import { platformShare } from './platformShare';
import type { ShareSheet } from './ShareSheet';
import { shortenOverview } from './shortenOverview';

export type SharedContent = {
  /** The page's picture: its whole address, or its path on the content system. */
  readonly contentPath?: string | null;
  readonly venueName?: string | null;
  readonly overview?: string | null;
  /** The details type's text form ("dining", "show", ...). */
  readonly contentType: string;
  readonly propertyName?: string | null;
  readonly contentId: string;
};

export type SharedPressedOptions = {
  readonly linksBuilder?: DeepLinksBuilder;
  readonly share?: ShareSheet;
  /** The content system's base address; the environment's when none. */
  readonly contentUrl?: string;
};

const CAMPAIGN_SOURCE = 'mobile_app_share';

/**
 * Shares a link to a content page (a restaurant, a show) through the platform's share sheet:
 * the link previews with the page's picture, its names and the first sentences of its overview.
 * Completes when the sheet is done.
 */
export async function onSharedPressed(content: SharedContent, options: SharedPressedOptions = {}): Promise<void> {
  const texts = strings();
  const { contentPath, venueName, overview, contentType, propertyName, contentId } = content;
  const contentUrl = options.contentUrl ?? Env().contentUrl;
  const settings = new DeepLinksSettings({
    imageUrl: previewImage(contentPath, contentUrl),
    title: texts.discoverDetailsCommonShareSocialTitle(venueName ?? null, propertyName ?? null),
    description: shortenOverview(overview),
    campaign: CAMPAIGN_SOURCE,
  });
  const link = await (options.linksBuilder ?? appLinksBuilder()).buildContentDetailsLink(contentType, contentId, settings);
  const message = texts.discoverDetailsCommonShareMessage(link, venueName ?? null, propertyName ?? null);
  await (options.share ?? platformShare)(message, texts.discoverDetailsCommonShareTitle(venueName ?? null), link);
}

/**
 * The preview's picture. The venue records' gallery gives whole addresses, which the link carries
 * as they are: joined to the content host again they named a page that does not exist. A bare
 * path is the content system's, under its host.
 */
function previewImage(picture: string | null | undefined, contentUrl: string): string | undefined {
  if (!picture) return undefined;
  return webAddressOf(picture) ?? UriCleaner.addPath(contentUrl, picture);
}
