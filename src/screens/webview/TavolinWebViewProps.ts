import type { WebViewController } from './WebViewController';

/** The platform's web view as the web-view screen uses it, on phones and in the web build alike. */
export interface TavolinWebViewProps {
  /** Once, when the view exists: its controller loads pages from now on. */
  readonly onCreated: (controller: WebViewController) => void;
  /** Every navigation the page starts; the navigation goes ahead. */
  readonly onNavigationRequest: (url: string) => void;
  readonly onPageFinished: () => void;
  /** The page did not arrive: no connection, or the server failed. */
  readonly onLoadError: (error: unknown) => void;
}
