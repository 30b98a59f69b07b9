import type { VenuePhoneNumber } from '../../data/models/VenuePhoneNumber';
import { getPhoneNumber } from '../../util/EventUtils';

/** The venue's own page on the web: the corporate site's, else the brand's; none when both are empty. */
export function websiteUrlOf(detailPageCorpURL: string | undefined, detailPageBrandURL: string | undefined): string | undefined {
  if (detailPageCorpURL) return detailPageCorpURL;
  if (detailPageBrandURL) return detailPageBrandURL;
  return undefined;
}

/** The number marked as the venue's main one, else the first listed; none without entries. */
export function defaultOrFirstPhoneNumber(phoneNumbers: readonly VenuePhoneNumber[] | undefined): string | undefined {
  return getPhoneNumber(phoneNumbers) || undefined;
}
