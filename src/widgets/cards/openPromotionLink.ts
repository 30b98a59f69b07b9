import { Analytics } from '../../core/services/analytics_service/Analytics';
import { webViewPush } from '../../navigation/deep_link/webViewPush';
import { pushRoute } from '../../navigation/rootNavigation';
import { Env } from '../../services/Env';

/** Opens a page in the app's web view; the analytics visitor data is added when asked for. */
export type OpenWebview = (url: string, options: { readonly addTrackingToUrl: boolean }) => void;

/**
 * The in-app web view with the guest signed in, as the app's shared opener does by default. Until
 * that opener is registered here, this one adds the tracking data itself and pushes "/webview".
 */
export const openPromotionLink: OpenWebview = (url, { addTrackingToUrl }) => {
  const sl = Env().sl;
  const address = addTrackingToUrl && sl.isRegistered(Analytics) ? sl.get(Analytics).addTrackingData(url) : url;
  pushRoute(webViewPush(address, true));
};
