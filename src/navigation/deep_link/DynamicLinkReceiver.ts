import type { Observable } from 'rxjs';

/**
 * The receiving side of the dynamic-link service: the link that launched the app, the links
 * opened while it runs, and resolving a (short) link into the link it stands for.
 */
export abstract class DynamicLinkReceiver {
  /** The launch link, or none. */
  abstract getInitialLink(): Promise<string | undefined>;

  /** Links opened while the app runs; an error does not end the stream for the app. */
  abstract readonly onLink: Observable<string>;

  /** The link a dynamic link stands for, or none when the service knows none. */
  abstract getDynamicLink(link: string): Promise<string | undefined>;
}
