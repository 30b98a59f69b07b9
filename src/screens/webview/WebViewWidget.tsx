/*
 * Reads a page out of the pushed arguments, creates a cubit for it and shows the platform's web
 * view under an opaque loading cover. The cubit prepares address and headers while the view
 * announces its controller; an effect starts the load once both are there. The view's callbacks
 * feed the cubit, whose state then decides what is seen: the cover until the page is loaded, the
 * page itself, or the error page. Page, cubit and callbacks are fixed on mount, so new arguments
 * need a new mount.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadingIndicator, TavolinColors } from 'tavolin_components';

import { TavolinWebView } from './TavolinWebView';
import type { TavolinWebViewProps } from './TavolinWebViewProps';
import type { WebViewController } from './WebViewController';
import { WebViewErrorPage } from './WebViewErrorPage';
import { WebviewAnalyticsManager } from './WebviewAnalyticsManager';
import { createWebviewCubit, type WebviewCubit } from './WebviewCubit';
import { WebviewStateError, WebviewStateLoaded, WebviewStateSettingParameters } from './WebviewState';
import { webViewRedirectListeners, type WebViewRedirectListener } from './webViewRedirectListeners';
import { useCubit } from '../../core/cubit/useCubit';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import type { WebViewWidgetArguments } from '../../navigation/deep_link/route_arguments/WebViewWidgetArguments';
import { Env } from '../../services/Env';
import { BackButtonColor } from '../../widgets/ui/BackButtonColor';
import { BackButtonType } from '../../widgets/ui/BackButtonType';
import { BackButtonWidget } from '../../widgets/ui/BackButtonWidget';
import { SimpleTavolinScaffold } from '../../widgets/ui/SimpleTavolinScaffold';

/** The app bar's height under the status bar; the loading indicator is centred on the page below it. */
const APP_BAR_HEIGHT = 56;

/**
 * The web build compares the script with exactly this text and rejects any other, so both must
 * change together.
 */
const USER_AGENT_SCRIPT = 'navigator.userAgent';

/** What the route "/webview" opens with: the web view arguments, or plain data of the same fields. */
export type WebViewWidgetRouteArguments = Pick<WebViewWidgetArguments, 'url'> & Partial<Pick<WebViewWidgetArguments, 'authorize' | 'forceHttps' | 'queryParams'>>;

/** The page fields of pushed arguments; none when they name no page. */
function pageOf(given: object): WebViewWidgetRouteArguments | undefined {
  // Pushed data is untyped here, so each field is checked before use.
  const fields = given as Record<string, unknown>;
  // Only the type is checked; whether the text is a web address is for the cubit to decide.
  if (typeof fields.url !== 'string') return undefined;
  // `typeof null` is "object" too, hence the separate null check.
  const queryParams = typeof fields.queryParams === 'object' && fields.queryParams !== null ? (fields.queryParams as Record<string, unknown>) : {};
  // A missing `authorize` counts as true and a missing `forceHttps` as false. For example, `{ url,
  // queryParams: { a: '1', b: 2 } }` gives `authorize: true`, `forceHttps: false` and
  // `queryParams: { a: '1' }`.
  return {
    url: fields.url,
    authorize: fields.authorize !== false,
    forceHttps: fields.forceHttps === true,
    // Only text values travel in a query; anything else in a pushed map is dropped.
    queryParams: Object.fromEntries(Object.entries(queryParams).filter((entry): entry is [string, string] => typeof entry[1] === 'string')),
  };
}

export interface WebViewWidgetProps {
  /** `WebViewWidgetArguments`, or plain data of its fields (a test hook's push). */
  readonly arguments: object;
  /**
   * Called once per mount; the widget closes the cubit it returns.
   */
  readonly createCubit?: (args: WebViewWidgetRouteArguments) => WebviewCubit;
  readonly analytics?: WebviewAnalyticsManager;
  /**
   * Stands in for the platform's web view; it must call `onCreated`, or no page is ever loaded.
   */
  readonly PlatformView?: ComponentType<TavolinWebViewProps>;
  /**
   * Goes before a listener found through the arguments.
   */
  readonly onRedirect?: WebViewRedirectListener;
}

const defaultCubit = (args: WebViewWidgetRouteArguments) =>
  createWebviewCubit(args.url, { authorize: args.authorize ?? true, queryParams: args.queryParams ?? {}, forceHttps: args.forceHttps ?? false });

/**
 * Without a registered `Analytics` the events go to functions that do nothing, so the page also
 * works where the service was not set up.
 */
const defaultAnalytics = () =>
  new WebviewAnalyticsManager(
    Env().sl.isRegistered(Analytics) ? Env().sl.get(Analytics) : { logEvent: () => undefined, logScreenEvent: () => undefined },
  );

/** The route "/webview": one web page, signed in for the guest where that is allowed. */
export function WebViewWidget({ arguments: args, analytics, ...rest }: WebViewWidgetProps) {
  const [manager] = useState(() => analytics ?? defaultAnalytics());
  // Kept from the first render, so the early return below cannot change its branch while the
  // widget is mounted.
  const [page] = useState(() => pageOf(args));
  // Arguments that name no page are a pusher's mistake; the guest sees the page that failed.
  if (page === undefined) return <WebViewErrorPage analytics={manager} />;
  // Looked up with the pushed object itself, not with `page`, which is a new object built from its
  // fields.
  const listener = rest.onRedirect ?? webViewRedirectListeners.of(args as WebViewWidgetArguments);
  return <WebViewPage page={page} analytics={manager} {...rest} onRedirect={listener} />;
}

/**
 * Split from the widget above so that a cubit is created only when there is a page to load.
 */
function WebViewPage({
  page,
  analytics,
  createCubit = defaultCubit,
  PlatformView = TavolinWebView,
  onRedirect,
}: Omit<WebViewWidgetProps, 'arguments' | 'analytics'> & { page: WebViewWidgetRouteArguments; analytics: WebviewAnalyticsManager }) {
  const [cubit] = useState(() => createCubit(page));
  // Runs when the page is left. Closing is asynchronous and nothing waits for it, as the component
  // is already gone.
  useEffect(() => () => void cubit.close(), [cubit]);
  return <WebViewWidgetBody cubit={cubit} analytics={analytics} PlatformView={PlatformView} onRedirect={onRedirect} />;
}

function WebViewWidgetBody({
  cubit,
  analytics,
  PlatformView,
  onRedirect,
}: {
  cubit: WebviewCubit;
  analytics: WebviewAnalyticsManager;
  PlatformView: ComponentType<TavolinWebViewProps>;
  onRedirect?: WebViewRedirectListener;
}) {
  const state = useCubit(cubit);
  const insets = useSafeAreaInsets();
  // A ref, so filling it renders nothing; the cubit's new state is what makes the effect below run
  // again.
  const controller = useRef<WebViewController | undefined>(undefined);

  // The load waits for both the address and the view; whichever arrives second starts it.
  useEffect(() => {
    // Once the cubit has moved on to another state there is nothing left to start.
    if (!(state instanceof WebviewStateSettingParameters)) return;
    const view = controller.current;
    // Empty headers are a finished answer (an unsigned page); only `undefined` means still being
    // prepared. If the view comes first, its run stops at the missing `url`; if the address comes
    // first, its run stops at the missing view.
    if (view === undefined || state.url === undefined || state.headers === undefined) return;
    // Not awaited: a failed load comes back as the cubit's error state.
    void cubit.loadUrl(state.url, state.headers, view);
  }, [cubit, state]);

  // Built once because the platform views keep the callbacks of their first render. `onRedirect`
  // is therefore the listener of the first render too.
  const [viewProps] = useState<TavolinWebViewProps>(() => ({
    onCreated: (created) => {
      // The load does not wait for the user agent, and a script that fails or times out is
      // ignored.
      created.runJavaScriptReturningResult(USER_AGENT_SCRIPT).then(
        (userAgent) => cubit.setUserAgent(userAgent),
        () => undefined,
      );
      // Set before the cubit is told, so the effect run by the new state finds the view.
      controller.current = created;
      cubit.setWebViewParameters({ isControllerSet: true });
    },
    onNavigationRequest: (url) => onRedirect?.(url),
    onPageFinished: () => cubit.pageLoaded(),
    onLoadError: (error) => cubit.loadFailed(error),
  }));

  // Must stay below the hooks, which have to run on every render. Returning here also unmounts the
  // web view.
  if (state instanceof WebviewStateError) return <WebViewErrorPage analytics={analytics} />;

  // The platform view is mounted from the start, under the cover, since only a mounted view can
  // hand over its controller. The cover's bottom padding lifts the indicator by half its size:
  // with a top inset of 44 it is 44 + 56 = 100, so 50 higher.
  return (
    <View testID="webview" style={styles.fill}>
      <SimpleTavolinScaffold
        backgroundColor={TavolinColors.white}
        appBar={
          <View style={styles.appBar}>
            <BackButtonWidget type={BackButtonType.exit} color={BackButtonColor.tavolin} testID="webview.exit" />
          </View>
        }
        body={
          <View style={styles.fill}>
            <PlatformView {...viewProps} />
            {!(state instanceof WebviewStateLoaded) && (
              <View testID="webview.loading" style={[StyleSheet.absoluteFill, styles.cover, { paddingBottom: insets.top + APP_BAR_HEIGHT }]}>
                <LoadingIndicator />
              </View>
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { height: APP_BAR_HEIGHT, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 8, backgroundColor: TavolinColors.white },
  cover: { backgroundColor: TavolinColors.white, justifyContent: 'center', alignItems: 'center' },
});
