import { isDiallerOrMailLink } from '../../../screens/webview/openHtmlLink';
import { openWebview } from '../../../screens/webview/openWebview';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { Env } from '../../../services/Env';
import { webAddressOf } from '../../../util/isWebAddress';
import { UrlLauncherService } from '../../../util/UrlLauncherService';
import { rootNavigator } from '../../../widgets/utils/RootNavigator';

/** Where a link of the rewards copy leads. */
export type RewardsLinkTarget = { readonly kind: 'web'; readonly url: string } | { readonly kind: 'route'; readonly name: string } | { readonly kind: 'none' };

/** Whether the root navigator has a page of that name; none before it is ready. */
export function isKnownRoute(name: string): boolean {
  if (!rootNavigation.isReady()) return false;
  return rootNavigation.getRootState()?.routeNames?.includes(name) ?? false;
}

/**
 * A ways-to-earn entry's `url`. The copy comes from the content system, so only a web address
 * opens a page and only one of the app's own route names is pushed: a "javascript:" or
 * "intent:" text, or a name the app does not have, leads nowhere.
 */
export function waysToEarnTarget(url: string | undefined, knownRoute: (name: string) => boolean = isKnownRoute): RewardsLinkTarget {
  const text = url?.trim();
  if (!text) return { kind: 'none' };
  const address = webAddressOf(text);
  if (address !== undefined) return { kind: 'web', url: address };
  return knownRoute(text) ? { kind: 'route', name: text } : { kind: 'none' };
}

/** Follows a target: a web page opens unsigned, a route is pushed on the root navigator. */
export function followRewardsLink(target: RewardsLinkTarget): void {
  if (target.kind === 'web') void openWebview(target.url, { authorize: false });
  else if (target.kind === 'route') rootNavigator.push(target.name);
}

/** A page of the operator's site ("app/roomBookingURL"), opened unsigned. */
export function openTolvanPage(path: string): void {
  void openWebview(Env().tolvanUrl(path), { authorize: false });
}

/**
 * A link tapped in the copy of the balance pages: mail and phone links go to the phone, web
 * pages to the in-app web view unsigned, and any other scheme ("javascript:") does nothing.
 */
export function openBalanceCopyLink(link: string | undefined, launcher: () => Pick<UrlLauncherService, 'launchDiallerOrMail'> = () => Env().sl.get(UrlLauncherService)): void {
  const target = link?.trim();
  if (!target) return;
  const address = webAddressOf(target);
  if (isDiallerOrMailLink(target)) void launcher().launchDiallerOrMail(target);
  else if (address !== undefined) void openWebview(address, { authorize: false });
}
