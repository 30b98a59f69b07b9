import type { Subscription } from 'rxjs';

import { describeResult, unsupportedResult, type DeepLinkResult } from './DeepLinkResult';
import { DeepLinkServices } from './DeepLinkServices';
import { DeepLinkUri, redactedLink } from './DeepLinkUri';
import { DiscoverDeepLinks } from './DiscoverDeepLinks';
import type { DynamicLinkReceiver } from './DynamicLinkReceiver';
import { HomeDeepLinks } from './HomeDeepLinks';
import { LinkingDynamicLinkReceiver } from './LinkingDynamicLinkReceiver';
import { MeDeepLinks } from './MeDeepLinks';
import { RewardsDeepLinks } from './RewardsDeepLinks';
import { TripsDeepLinks } from './TripsDeepLinks';
import { TypeOfDeepLink } from './TypeOfDeepLink';
import { Cubit } from '../../core/cubit/Cubit';
import type { NotificationsRepository } from '../../core/data/notifications/NotificationsRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Env } from '../../services/Env';
import { ALL_DEEP_LINK_ROUTES } from '../../util/DeepLinkRoutes';

export type DeepLinkState = { readonly result: DeepLinkResult | undefined };

type PathHandler = { getDeepLinkResult(uri: DeepLinkUri, services: DeepLinkServices): Promise<DeepLinkResult | undefined> };

/** Asked in this order; the first that knows the path answers. */
const HANDLERS: readonly PathHandler[] = [HomeDeepLinks, DiscoverDeepLinks, TripsDeepLinks, RewardsDeepLinks, MeDeepLinks];

/** The kind of the link itself (not of its "deep_link"), for the app's first-screen decisions. */
export function typeOfDeepLink(link: string | undefined): TypeOfDeepLink {
  if (link === undefined) return TypeOfDeepLink.none;
  const path = normalizedPath(DeepLinkUri.tryParse(link));
  if (path === '/room_reservation') return TypeOfDeepLink.findReservation;
  if (path === '/alert' || path === '/emergency_alert') return TypeOfDeepLink.alert;
  return TypeOfDeepLink.other;
}

/** Trailing slashes dropped; a bare path without its leading slash ("rewards_tab") given one. */
function normalizedPath(uri: DeepLinkUri | undefined): string | undefined {
  if (uri === undefined) return undefined;
  let path = uri.path.trim().replace(/\/+$/, '');
  if (uri.scheme === undefined && uri.host === undefined && path !== '' && !path.startsWith('/')) path = `/${path}`;
  return path;
}

/** The inner link with its path normalised, so handlers compare paths exactly. */
function innerLink(value: string): DeepLinkUri | undefined {
  const uri = DeepLinkUri.tryParse(value);
  const path = normalizedPath(uri);
  if (uri === undefined || path === undefined || path === '') return undefined;
  return DeepLinkUri.tryParse(`${path}${uri.query !== undefined ? `?${uri.query}` : ''}`);
}

/**
 * Turns every link that reaches the app (the launch link, links opened while it runs, push
 * messages' links and messages opened in the inbox) into the result the root view opens: the
 * tab and the routes above it. A result waits here until the root opens it.
 */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  private initialLink: Promise<string | undefined> | undefined;
  private notificationsSubscription: Subscription | undefined;
  /** The push link behind the pending result, told to the push side once the shell opened it. */
  private pendingPushLink: string | undefined;
  /** Counts results, so a push link is marked pending only for the result it produced. */
  private emitted = 0;

  constructor(
    private readonly links: DynamicLinkReceiver = new LinkingDynamicLinkReceiver(),
    /** Absent in builds and tests without the push area. */
    private readonly notifications: () => NotificationsRepository | undefined = () => undefined,
    private readonly services: () => DeepLinkServices = () => DeepLinkServices.fromLocator(),
  ) {
    super({ result: undefined });
    this.own(
      links.onLink.subscribe({
        next: (link) => void this.handle(link),
        error: (error: unknown) => this.logError(error, undefined, { message: `Error receiving deep link: ${messageOf(error)}` }),
      }),
    );
  }

  /**
   * Reads the launch link once, starts handling it without waiting, and answers its type; later
   * calls answer the same type without handling it again.
   */
  async handleInitialDeepLink(): Promise<TypeOfDeepLink> {
    if (this.initialLink === undefined) {
      this.initialLink = this.links.getInitialLink().catch((error: unknown) => {
        this.reportError(error);
        return undefined;
      });
      const link = await this.initialLink;
      if (link !== undefined) {
        this.info(`InitialLink: ${redactedLink(link)}`);
        void this.handle(link);
      }
    }
    return typeOfDeepLink(await this.initialLink);
  }

  /** A message's link opened from the inbox; it becomes the launch link. */
  async handleLocalDeepLink(link: string | undefined): Promise<TypeOfDeepLink> {
    if (link === undefined) return TypeOfDeepLink.none;
    try {
      const resolved = await this.links.getDynamicLink(link);
      this.initialLink = Promise.resolve(resolved);
      if (resolved !== undefined) {
        this.info(`InitialLink: ${redactedLink(resolved)}`);
        void this.handle(resolved);
      }
      return typeOfDeepLink(resolved);
    } catch (error) {
      this.reportError(error);
      return TypeOfDeepLink.none;
    }
  }

  /**
   * Listens to the links of push messages, then starts the push handling, once. Called by the
   * root view after it can show sheets and the loading screen, which the push handlers use.
   */
  listenToNotifications(): void {
    if (this.notificationsSubscription || this.isClosed) return;
    const notifications = this.notifications();
    if (!notifications) return;
    // Subscribed first: the message that launched the app publishes its link during `initialize`.
    this.notificationsSubscription = this.own(
      notifications.deepLink.subscribe({ next: (link) => void this.onPushLink(notifications, link), error: this.reportError }),
    );
    void notifications.initialize().catch((error: unknown) => this.reportError(error));
  }

  /** Places a result found elsewhere (a tapped notice). */
  handleDeepLink(result: DeepLinkResult): void {
    this.replacePendingPushLink(undefined);
    this.emit(result);
  }

  resetState(): void {
    this.replacePendingPushLink(undefined);
    this.safeEmit({ result: undefined });
  }

  /** Handles one link; answers whether it emitted a result. */
  async handle(link: string): Promise<boolean> {
    const outer = DeepLinkUri.tryParse(link);
    const value = outer?.parameter('deep_link');
    if (value === undefined) {
      this.logger.warning('DeepLinkError', { tolvanlink: redactedLink(link), error: 'deeplink null' });
      return false;
    }
    const uri = innerLink(value);
    if (uri === undefined) {
      this.logger.warning(`Can't handle: ${redactedLink(link)}, ${redactedLink(value)}`);
      return false;
    }
    const shown = redactedLink(link);
    this.info(`Deep-link: Handling deep link ${shown}`);
    const services = this.services();
    let result: DeepLinkResult | undefined;
    // A path outside the table is unsupported without asking: the table is what push messages
    // are checked against too, so a handler cannot answer a path the table does not name.
    if (ALL_DEEP_LINK_ROUTES.has(uri.path)) {
      for (const handler of HANDLERS) {
        result = await handler.getDeepLinkResult(uri, services);
        if (result !== undefined) break;
      }
    }
    result ??= unsupportedResult();
    this.info('handling Deep-link', { tolvanlink: shown, result: describeResult(result) });
    this.info(`Sending to analytics: ${shown}`);
    await this.trackInAnalytics(shown, result);
    this.info(`Opening: ${describeResult(result)}`);
    if (this.isClosed) return false;
    this.replacePendingPushLink(undefined);
    this.emit(result);
    return true;
  }

  private emit(result: DeepLinkResult): void {
    this.emitted += 1;
    this.safeEmit({ result });
  }

  private async trackInAnalytics(link: string, result: DeepLinkResult): Promise<void> {
    const sl = Env().sl;
    if (!sl.isRegistered(Analytics)) return;
    // The facade names the page `analyticsPageName`.
    await this.logAsyncException(sl.get(Analytics).trackDeepLink(link, { analyticsPageName: result.deeplinkPage }));
  }

  private async onPushLink(notifications: NotificationsRepository, text: string): Promise<void> {
    let emitted = false;
    try {
      const uri = DeepLinkUri.tryParse(text);
      let link = text;
      if (uri?.host !== undefined && uri.host !== '') link = (await this.links.getDynamicLink(text)) ?? text;
      emitted = await this.handle(link);
    } catch (error) {
      this.logError(error, undefined, { message: `Error receiving deep link from notification: ${redactedLink(text)}` });
    }
    // A link that opens nothing is done with at once, so the same link from a later message comes again.
    if (!emitted) notifications.deepLinkOpened(text);
    else this.pendingPushLink = text;
  }

  /** A pending push link that is opened, or replaced by a newer link, is done with either way. */
  private replacePendingPushLink(link: string | undefined): void {
    const previous = this.pendingPushLink;
    this.pendingPushLink = link;
    if (previous !== undefined && previous !== link) this.notifications()?.deepLinkOpened(previous);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

declare module '../../core/cubit/AppCubits' {
  interface AppCubitMap {
    /** The link being opened. */
    deepLinkCubit: DeepLinkCubit;
  }
}
