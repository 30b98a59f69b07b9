import { PushNamed } from './DeepLinkResult';
import { WebViewWidgetArguments } from './route_arguments/WebViewWidgetArguments';

/** The page name of every link that opens the in-app web view. */
export const WEBVIEW_PAGE = 'tolvanr: webview';

/** The in-app web view at `url`, without forced https or extra query parameters. */
export function webViewPush(url: string, authorize: boolean): PushNamed {
  return new PushNamed('/webview', new WebViewWidgetArguments(url, authorize, false, {}));
}
