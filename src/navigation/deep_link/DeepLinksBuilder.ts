import { DeepLinksSettings } from './DeepLinksSettings';
import type { DynamicLinker } from './DynamicLinker';
import { Connectivity } from '../../core/services/connectivity_service/Connectivity';
import { Env } from '../../services/Env';

export interface DeepLinksBuilderOptions {
  readonly connectivity?: Pick<Connectivity, 'checkConnectivity'>;
  /** The app's deep-link address ("…/app"); links carry their target in its query. */
  readonly deepLinkUrl?: () => string;
  /** The operator's web-page base that web fallbacks are appended to. */
  readonly webPageUrl?: () => string;
}

const GUEST_SETTINGS = new DeepLinksSettings({ campaign: 'mobile_app_guest' });

/** An inner link: a deep-link path and its query, as the app's link parser reads it back. */
function innerLink(path: string, query: Record<string, string>): string {
  const text = new URLSearchParams(query).toString();
  return text ? `${path}?${text}` : path;
}

/**
 * The links the app hands to the share sheet: dynamic links whose "deep_link" opens the same
 * place on the receiving phone, or a web page when the app is not installed.
 */
export class DeepLinksBuilder {
  private readonly connectivity: Pick<Connectivity, 'checkConnectivity'>;
  private readonly deepLinkUrl: () => string;
  private readonly webPageUrl: () => string;

  constructor(
    private readonly linker: DynamicLinker,
    options: DeepLinksBuilderOptions = {},
  ) {
    this.connectivity = options.connectivity ?? new Connectivity();
    this.deepLinkUrl = options.deepLinkUrl ?? (() => Env().deepLinkUrl);
    this.webPageUrl = options.webPageUrl ?? (() => Env().webPageUrl);
  }

  buildReservationLookupLink(lastName: string, confirmationNumber: string): Promise<string> {
    return this.build(innerLink('/room_reservation', { confirmationNumber, lastName }), {
      settings: GUEST_SETTINGS,
      id: 'Secondary_User_Link',
    });
  }

  buildTripRoomReservationLink(confirmationNumber: string): Promise<string> {
    return this.build(innerLink('/trips/room/details', { confirmationNumber }));
  }

  buildTripShowReservationLink(confirmationNumber: string): Promise<string> {
    return this.build(innerLink('/trips/reservation/show', { confirmationNumber }));
  }

  buildTripRestaurantReservationLink(confirmationNumber: string): Promise<string> {
    return this.build(innerLink('/trips/reservation/dining', { confirmationNumber }));
  }

  buildSharedTripLink(sharedTripId: string, settings?: DeepLinksSettings): Promise<string> {
    return this.build(innerLink('/tripItinerary', { sharedTripId }), {
      settings,
      webFallback: innerLink('/account/shared-itinerary', { tripShareId: sharedTripId }),
    });
  }

  /** `detailsType` is the details type's text form. */
  buildContentDetailsLink(detailsType: string, path: string, settings?: DeepLinksSettings): Promise<string> {
    return this.build(innerLink('/by_path', { path, type: detailsType }), { settings, id: 'mobile_app_share' });
  }

  private async build(
    inner: string,
    { settings, id, webFallback }: { settings?: DeepLinksSettings; id?: string; webFallback?: string } = {},
  ): Promise<string> {
    const fallback = webFallback === undefined ? undefined : new URL(`${this.webPageUrl()}${webFallback}`).toString();
    const target = new URL(this.deepLinkUrl());
    target.search = '';
    target.searchParams.set('deep_link', inner);
    if (id !== undefined) target.searchParams.set('a.deeplink.id', id);
    // Shortening needs the service; offline the long link still opens the same place.
    return (await this.connectivity.checkConnectivity())
      ? this.linker.shorten(target.toString(), settings, fallback, fallback)
      : this.linker.build(target.toString(), settings, fallback, fallback);
  }
}
