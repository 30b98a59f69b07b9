import { Subject } from 'rxjs';

import { DynamicLinkReceiver } from './DynamicLinkReceiver';

/** A receiver driven by hand: a fixed launch link, links opened with `open`, a table of short links. */
export class LocalDynamicLinkReceiver extends DynamicLinkReceiver {
  private readonly links = new Subject<string>();
  readonly onLink = this.links.asObservable();
  initialLinkReads = 0;

  constructor(
    private readonly initialLink: string | null | undefined = undefined,
    private readonly shortLinks: Readonly<Record<string, string>> = {},
  ) {
    super();
  }

  async getInitialLink(): Promise<string | undefined> {
    this.initialLinkReads += 1;
    return this.initialLink ?? undefined;
  }

  async getDynamicLink(link: string): Promise<string | undefined> {
    return this.shortLinks[link];
  }

  open(link: string): void {
    this.links.next(link);
  }
}
