import { NEVER } from 'rxjs';

import { AppLinkResolver } from './AppLinkResolver';
import { DeepLinkUri } from './DeepLinkUri';
import { DynamicLinkReceiver } from './DynamicLinkReceiver';

/**
 * The page address as the app found it, read when the bundle loads: the navigator's own web
 * addresses rewrite it as soon as the first screen mounts, before the launch link is asked for.
 */
const LAUNCH_ADDRESS: string | undefined = (globalThis as { location?: { href?: string } }).location?.href;

/**
 * Links in the web build. The launch link is the page address, and only when it carries a
 * "deep_link": a plain address (the app's own, or a screen's, which the navigator opens) is no
 * link. A shared link opened in the browser reaches the page that way: the back end sends its
 * short and long forms on to their target, which opens the app at its "deep_link". Nothing
 * arrives while the page runs: a typed address loads the page again, and the platform's "url"
 * events on the web are every window message (the web view's iframe sends them). A link handed
 * over by the app (a message's) is resolved as the phones resolve it.
 */
export class LinkingDynamicLinkReceiver extends DynamicLinkReceiver {
  constructor(
    private readonly launchAddress: string | undefined = LAUNCH_ADDRESS,
    private readonly resolver: AppLinkResolver = new AppLinkResolver(),
  ) {
    super();
  }

  async getInitialLink(): Promise<string | undefined> {
    const address = this.launchAddress;
    if (address === undefined) return undefined;
    return DeepLinkUri.tryParse(address)?.parameter('deep_link') !== undefined ? address : undefined;
  }

  readonly onLink = NEVER;

  getDynamicLink(link: string): Promise<string | undefined> {
    return this.resolver.resolve(link);
  }
}
