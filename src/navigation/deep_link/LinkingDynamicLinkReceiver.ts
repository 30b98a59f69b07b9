import * as Linking from 'expo-linking';
import { concatMap, filter, Observable } from 'rxjs';

import { AppLinkResolver } from './AppLinkResolver';
import { DynamicLinkReceiver } from './DynamicLinkReceiver';

/**
 * Links through the platform's own link handling (app links on phones). The store builds claim
 * the shared links' host, so a shared link arrives here as the app built it, long or short: each
 * is resolved to its target before the app reads its "deep_link".
 */
export class LinkingDynamicLinkReceiver extends DynamicLinkReceiver {
  constructor(private readonly resolver: AppLinkResolver = new AppLinkResolver()) {
    super();
  }

  async getInitialLink(): Promise<string | undefined> {
    const link = (await Linking.getInitialURL()) ?? undefined;
    return link === undefined ? undefined : this.resolver.resolve(link);
  }

  /** In the order they were opened, each once resolved; one that leads nowhere is dropped. */
  readonly onLink = new Observable<string>((subscriber) => {
    const subscription = Linking.addEventListener('url', ({ url }) => subscriber.next(url));
    return () => subscription.remove();
  }).pipe(
    concatMap((link) => this.resolver.resolve(link)),
    filter((link): link is string => link !== undefined),
  );

  getDynamicLink(link: string): Promise<string | undefined> {
    return this.resolver.resolve(link);
  }
}
