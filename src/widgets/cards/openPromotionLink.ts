import { openWebview } from '../../screens/webview/openWebview';

/** Opens a page in the app's web view; the analytics visitor data is added when asked for. */
export type OpenWebview = (url: string, options: { readonly addTrackingToUrl: boolean }) => void;

/** A promotion's page, signed in for the guest where it is one of the operator's own sites. */
export const openPromotionLink: OpenWebview = (url, { addTrackingToUrl }) => {
  void openWebview(url, { addTrackingToUrl });
};
