import type { WebViewWidgetArguments } from '../../navigation/deep_link/route_arguments/WebViewWidgetArguments';

/** Told the address of every page the web view navigates to. */
export type WebViewRedirectListener = (url: string) => void;

// Kept beside the arguments rather than in them: the arguments stay plain, value-equal data
// (two pushes of one page are the same result), and a listener only lives as long as its push.
const listeners = new WeakMap<WebViewWidgetArguments, WebViewRedirectListener>();

/** Where a pusher's redirect listener waits for the web view built from those very arguments. */
export const webViewRedirectListeners = {
  attach(args: WebViewWidgetArguments, listener: WebViewRedirectListener): void {
    listeners.set(args, listener);
  },
  of(args: WebViewWidgetArguments): WebViewRedirectListener | undefined {
    return listeners.get(args);
  },
};
