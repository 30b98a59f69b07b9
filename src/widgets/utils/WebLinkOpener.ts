import { isDiallerOrMailLink, isOpenableLink } from '../../screens/webview/openHtmlLink';
import { pdfBrowserAddress } from '../../screens/webview/openPdfWebview';
import { openWebview } from '../../screens/webview/openWebview';
import { Env } from '../../services/Env';
import { webAddressOf } from '../../util/isWebAddress';
import { UrlLauncherService } from '../../util/UrlLauncherService';

/** Opens a page inside the app (the in-app web view); answers whether it opened. */
export type OpenInAppPage = (url: string) => Promise<unknown>;

export interface WebLinkOpenerOptions {
  readonly launcher?: () => UrlLauncherService;
  /** The in-app web view; `openWebview` unless a test gives its own. */
  readonly openInApp?: OpenInAppPage;
}

/**
 * Where links of shared views go: links tapped in rendered HTML, web pages and documents. Calls
 * and e-mail go to the platform; pages to the in-app web view; documents always to the browser.
 * The shared views take it from here so their tests can see where a tap went.
 */
export class WebLinkOpener {
  private readonly launcher: () => UrlLauncherService;
  private readonly openInApp: OpenInAppPage;

  constructor(options: WebLinkOpenerOptions = {}) {
    this.launcher = options.launcher ?? (() => Env().sl.get(UrlLauncherService));
    this.openInApp = options.openInApp ?? ((url) => openWebview(url));
  }

  /** A link tapped inside rendered HTML; one without a target or with an unsafe scheme does nothing. */
  async openHtmlLink(link: string | undefined): Promise<boolean> {
    if (!isOpenableLink(link)) return false;
    const target = link.trim();
    if (isDiallerOrMailLink(target)) return this.launcher().launchDiallerOrMail(target);
    await this.openInApp(target);
    return true;
  }

  /** A web page; a call, an e-mail or any other scheme is no page for the in-app web view. */
  async openWebview(url: string): Promise<boolean> {
    const address = webAddressOf(url);
    if (address === undefined) return false;
    await this.openInApp(address);
    return true;
  }

  /**
   * A document: always the phone's browser, which shows it far better than an embedded view. Only
   * a web address: Android's document viewer would otherwise carry any link inside its own.
   */
  async openPdf(url: string): Promise<boolean> {
    const address = webAddressOf(url);
    if (address === undefined) return false;
    return this.launcher().launchWebpage(pdfBrowserAddress(address), { mode: 'externalApplication' });
  }
}

let current: WebLinkOpener | undefined;

/** The process's link opener. */
export function webLinkOpener(): WebLinkOpener {
  current ??= new WebLinkOpener();
  return current;
}

/** Replaces the process's link opener, in tests. */
export function setWebLinkOpener(opener: WebLinkOpener | undefined): void {
  current = opener;
}
