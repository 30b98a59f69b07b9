import * as Linking from 'expo-linking';
import type { Subscription } from 'rxjs';

import type { DeepLinkResult } from './DeepLinkResult';
import { MainTab } from './MainTab';
import { TypeOfDeepLink } from './TypeOfDeepLink';
import { Cubit } from '../core/cubit/Cubit';
import type { NotificationsRepository } from '../core/data/notifications/NotificationsRepository';

export type DeepLinkState = { readonly result: DeepLinkResult | undefined };

const TAB_PATHS: Readonly<Record<string, MainTab>> = {
  '/home_tab': MainTab.home,
  '/discover_tab': MainTab.discover,
  '/trips_tab': MainTab.trips,
  '/rewards_tab': MainTab.rewards,
  '/me_tab': MainTab.me,
};

/**
 * Scheme, authority, path and query of a link. Written out rather than taken from `URL`: React
 * Native's `URL` has no `searchParams` and refuses links without a scheme, and push messages
 * send query-only links ("?deep_link=%2Ffailed_payment").
 */
const LINK_PARTS = /^(?:([a-z][a-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

interface LinkParts {
  readonly scheme: string | undefined;
  readonly path: string;
  readonly query: string | undefined;
}

function partsOf(link: string): LinkParts | undefined {
  const match = LINK_PARTS.exec(link.trim());
  if (!match) return undefined;
  return { scheme: match[1], path: match[3] ?? '', query: match[4] };
}

/** Form decoding: "+" is a space. A broken escape gives none rather than a half-read value. */
function decodedOrNone(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The first value of `name` in a query text (as `URLSearchParams.get` answers): null when the
 * parameter is absent, undefined when its value cannot be decoded.
 */
export function queryParameter(query: string, name: string): string | null | undefined {
  for (const pair of query.split('&')) {
    const equalsAt = pair.indexOf('=');
    const rawName = equalsAt < 0 ? pair : pair.slice(0, equalsAt);
    if (decodedOrNone(rawName) !== name) continue;
    return decodedOrNone(equalsAt < 0 ? '' : pair.slice(equalsAt + 1));
  }
  return null;
}

/** The path a `deep_link` value names: either a whole URL or a bare path. */
function pathOf(link: string): string | undefined {
  const parts = partsOf(link);
  if (parts?.scheme !== undefined) return parts.path;
  const path = link.split(/[?#]/)[0]?.trim();
  if (!path) return undefined;
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * The result a link leads to: a launch URL, a whole link of a push message or a query-only
 * one. None when it carries no `deep_link`; a link without a result when we do not know it.
 */
export function parseDeepLink(url: string | null | undefined): { type: TypeOfDeepLink; result?: DeepLinkResult } {
  if (!url) return { type: TypeOfDeepLink.none };
  const query = partsOf(url)?.query;
  if (query === undefined) return { type: TypeOfDeepLink.none };
  const link = queryParameter(query, 'deep_link');
  if (link === null || link === '') return { type: TypeOfDeepLink.none };
  if (link === undefined) return { type: TypeOfDeepLink.other };
  const path = pathOf(link)?.replace(/\/+$/, '');
  const tab = path === undefined ? undefined : TAB_PATHS[path];
  if (tab === undefined) return { type: TypeOfDeepLink.other };
  return { type: TypeOfDeepLink.other, result: { tab, routes: [], analyticsPageName: path } };
}

/** Holds a link waiting to be opened until the main screen can open it. */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  private initial?: Promise<TypeOfDeepLink>;
  private notificationsSubscription: Subscription | undefined;
  /** The push link behind the pending result, told to the push side once the shell opened it. */
  private pendingPushLink: string | undefined;

  constructor(
    private readonly readInitialUrl: () => Promise<string | null> = () => Linking.getInitialURL(),
    /** Absent in builds and tests without the push area. */
    private readonly notifications: () => NotificationsRepository | undefined = () => undefined,
  ) {
    super({ result: undefined });
  }

  /** Reads the launch link once; later calls answer the same type without placing it again. */
  handleInitialDeepLink(): Promise<TypeOfDeepLink> {
    this.initial ??= this.readInitialUrl()
      .catch((error: unknown) => {
        this.reportError(error);
        return null;
      })
      .then((url) => {
        const { type, result } = parseDeepLink(url);
        if (result) this.safeEmit({ result });
        return type;
      });
    return this.initial;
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
      notifications.deepLink.subscribe({ next: (link) => this.onPushLink(notifications, link), error: this.reportError }),
    );
    void notifications.initialize().catch((error: unknown) => this.reportError(error));
  }

  /** Places a link that arrived while the app runs (a push message, a tapped notice). */
  handleDeepLink(result: DeepLinkResult): void {
    this.replacePendingPushLink(undefined);
    this.safeEmit({ result });
  }

  resetState(): void {
    this.replacePendingPushLink(undefined);
    this.safeEmit({ result: undefined });
  }

  private onPushLink(notifications: NotificationsRepository, link: string): void {
    const { result } = parseDeepLink(link);
    if (!result) {
      // Nothing here opens it, so it is done with at once; the same link may come again.
      notifications.deepLinkOpened(link);
      return;
    }
    this.handleDeepLink(result);
    this.pendingPushLink = link;
  }

  /** A pending push link that is opened, or replaced by a newer link, is done with either way. */
  private replacePendingPushLink(link: string | undefined): void {
    const previous = this.pendingPushLink;
    this.pendingPushLink = link;
    if (previous !== undefined && previous !== link) this.notifications()?.deepLinkOpened(previous);
  }
}
