import * as Linking from 'expo-linking';

import type { DeepLinkResult } from './DeepLinkResult';
import { MainTab } from './MainTab';
import { TypeOfDeepLink } from './TypeOfDeepLink';
import { Cubit } from '../core/cubit/Cubit';

export type DeepLinkState = { readonly result: DeepLinkResult | undefined };

const TAB_PATHS: Readonly<Record<string, MainTab>> = {
  '/home_tab': MainTab.home,
  '/discover_tab': MainTab.discover,
  '/trips_tab': MainTab.trips,
  '/rewards_tab': MainTab.rewards,
  '/me_tab': MainTab.me,
};

/** The path a `deep_link` value names: either a whole URL or a bare path. */
function pathOf(link: string): string | undefined {
  try {
    return new URL(link).pathname;
  } catch {
    const path = link.split(/[?#]/)[0]?.trim();
    if (!path) return undefined;
    return path.startsWith('/') ? path : `/${path}`;
  }
}

/** The result a launch URL leads to, or none when it carries no `deep_link` we know. */
export function parseDeepLink(url: string | null | undefined): { type: TypeOfDeepLink; result?: DeepLinkResult } {
  if (!url) return { type: TypeOfDeepLink.none };
  let link: string | null;
  try {
    link = new URL(url).searchParams.get('deep_link');
  } catch {
    return { type: TypeOfDeepLink.none };
  }
  if (!link) return { type: TypeOfDeepLink.none };
  const path = pathOf(link)?.replace(/\/+$/, '');
  const tab = path === undefined ? undefined : TAB_PATHS[path];
  if (tab === undefined) return { type: TypeOfDeepLink.other };
  return { type: TypeOfDeepLink.other, result: { tab, routes: [], analyticsPageName: path } };
}

/** Holds a link waiting to be opened until the main screen can open it. */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  private initial?: Promise<TypeOfDeepLink>;

  constructor(private readonly readInitialUrl: () => Promise<string | null> = () => Linking.getInitialURL()) {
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

  /** Places a link that arrived while the app runs (a push message, a tapped notice). */
  handleDeepLink(result: DeepLinkResult): void {
    this.safeEmit({ result });
  }

  resetState(): void {
    this.safeEmit({ result: undefined });
  }
}
