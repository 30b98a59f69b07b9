import { webViewRedirectListeners, type WebViewRedirectListener } from './webViewRedirectListeners';
import { ExperimentsRepository } from '../../core/data/experiments/ExperimentsRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { Logger } from '../../core/services/reporter_service/Logger';
import { WebViewWidgetArguments } from '../../navigation/deep_link/route_arguments/WebViewWidgetArguments';
import { RouteResults } from '../../navigation/tavolin_router/RouteResults';
import { Env } from '../../services/Env';
import { webAddressOf } from '../../util/isWebAddress';
import { UrlLauncherService } from '../../util/UrlLauncherService';

export interface OpenWebviewOptions {
  readonly addTrackingToUrl?: boolean;
  /** Sign the page in for the guest; only the operator's own sites are ever signed in. */
  readonly authorize?: boolean;
  readonly forceHttps?: boolean;
  readonly onRedirect?: WebViewRedirectListener;
  readonly queryParams?: Readonly<Record<string, string>>;
  readonly useExternalBrowser?: boolean;
}

/** What opening a page uses; the app's services by default, a test's own in tests. */
export interface OpenWebviewServices {
  forceExternalBrowser(): boolean;
  addTrackingData(url: string): string;
  launchWebpage(url: string): Promise<boolean>;
  pushWebView(args: WebViewWidgetArguments): Promise<unknown>;
}

function appServices(): OpenWebviewServices {
  const sl = Env().sl;
  return {
    forceExternalBrowser: () => (sl.isRegistered(ExperimentsRepository) ? sl.get(ExperimentsRepository).experiments.value.forceExternalBrowser : false),
    addTrackingData: (url) => (sl.isRegistered(Analytics) ? sl.get(Analytics).addTrackingData(url) : url),
    launchWebpage: (url) => sl.get(UrlLauncherService).launchWebpage(url, { mode: 'externalApplication' }),
    pushWebView: (args) => RouteResults.push('/webview', args),
  };
}

/**
 * Opens a web page: in the app's own web view, or in the phone's browser when the caller asks
 * for it or the flag "external_browser" is on. Answers the web view route's result, or whether
 * the browser opened; false, with nothing opened, for a link that is no web address.
 */
export async function openWebview(link: string, options: OpenWebviewOptions = {}, services: OpenWebviewServices = appServices()): Promise<unknown> {
  const { addTrackingToUrl = false, authorize = true, forceHttps = false, onRedirect, queryParams = {}, useExternalBrowser = false } = options;
  // Every page of the app opens here, most from links the back end or the content system sent.
  const url = webAddressOf(link);
  if (url === undefined) {
    Logger.get('openWebview').warning('A link that is no web address was not opened');
    return false;
  }
  if (!useExternalBrowser && !services.forceExternalBrowser()) {
    const args = new WebViewWidgetArguments(url, authorize, forceHttps, queryParams);
    if (onRedirect) webViewRedirectListeners.attach(args, onRedirect);
    return services.pushWebView(args);
  }
  let address = url;
  if (addTrackingToUrl) {
    try {
      address = services.addTrackingData(url);
    } catch (error) {
      Logger.get('openWebview').fine(`Tracking data not added: ${String(error)}`);
    }
  }
  return services.launchWebpage(address);
}
