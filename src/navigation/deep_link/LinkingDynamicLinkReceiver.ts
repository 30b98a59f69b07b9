import * as Linking from 'expo-linking';
import { Observable } from 'rxjs';

import { DynamicLinkReceiver } from './DynamicLinkReceiver';

/**
 * Links through the platform's own link handling (app links on phones, the page address on the
 * web). No dynamic-link SDK is in the build, so a link resolves to itself.
 */
export class LinkingDynamicLinkReceiver extends DynamicLinkReceiver {
  async getInitialLink(): Promise<string | undefined> {
    return (await Linking.getInitialURL()) ?? undefined;
  }

  readonly onLink = new Observable<string>((subscriber) => {
    const subscription = Linking.addEventListener('url', ({ url }) => subscriber.next(url));
    return () => subscription.remove();
  });

  async getDynamicLink(link: string): Promise<string | undefined> {
    return link;
  }
}
