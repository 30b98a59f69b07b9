import { createElement, forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type WebViewType from 'react-native-webview';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import type { TavolinWebViewProps } from './TavolinWebViewProps';
import type { WebViewController } from './WebViewController';

let webViewClass: typeof WebViewType | undefined;

/**
 * The library is read on the first page, not when the routes are loaded: its native module
 * exists only in the phone build, and every screen that merely knows the route must not need it.
 */
function loadWebView(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  webViewClass ??= (require('react-native-webview') as { default: typeof WebViewType }).default;
  return webViewClass;
}

/** The library's view, read on first use; otherwise the same component. */
const NativeWebView = forwardRef<WebViewType, WebViewProps>(function NativeWebView(props, ref) {
  return createElement(loadWebView(), { ...props, ref });
});

/** How long a script may take to answer before its caller gives up. */
const SCRIPT_TIMEOUT_MS = 5000;

interface Source {
  readonly uri: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The phone's embedded web view behind the controller the web-view screen drives. */
export function TavolinWebView({ onCreated, onNavigationRequest, onPageFinished, onLoadError }: TavolinWebViewProps) {
  const view = useRef<WebViewType>(null);
  const [source, setSource] = useState<Source>();
  const answers = useRef(new Map<number, (value: string) => void>());
  const nextScript = useRef(0);

  const controller = useMemo<WebViewController>(
    () => ({
      loadRequest: async (uri, headers) => setSource({ uri, headers }),
      clearCache: async () => view.current?.clearCache?.(true),
      runJavaScriptReturningResult: (script) =>
        new Promise<string>((resolve, reject) => {
          const id = (nextScript.current += 1);
          answers.current.set(id, resolve);
          // The answer comes back as a message tagged with its id; the script is the app's own.
          view.current?.injectJavaScript(
            `(function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({tavolinScript:${id},value:String(${script})}));}catch(e){}})();true;`,
          );
          setTimeout(() => {
            if (answers.current.delete(id)) reject(new Error('The web view did not answer the script'));
          }, SCRIPT_TIMEOUT_MS);
        }),
    }),
    [],
  );

  useEffect(() => {
    onCreated(controller);
    // Once per view: a new callback must not announce the same view again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onMessage = (event: WebViewMessageEvent) => {
    try {
      const message = JSON.parse(event.nativeEvent.data) as { tavolinScript?: unknown; value?: unknown };
      if (typeof message.tavolinScript !== 'number') return;
      const answer = answers.current.get(message.tavolinScript);
      answers.current.delete(message.tavolinScript);
      answer?.(String(message.value));
    } catch {
      // A page's own messages are not ours to read.
    }
  };

  return (
    <NativeWebView
      ref={view}
      style={styles.fill}
      source={source ?? { html: '' }}
      javaScriptEnabled
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      nestedScrollEnabled
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => {
        if (source) onNavigationRequest(request.url);
        return true;
      }}
      // The empty page shown before the first load is no page of the guest's: it must not end the cover.
      onLoadEnd={() => {
        if (source) onPageFinished();
      }}
      onError={(event) => {
        if (source) onLoadError(new Error(event.nativeEvent.description));
      }}
      onHttpError={(event) => {
        if (source && event.nativeEvent.statusCode >= 500) onLoadError(new Error(`HTTP ${event.nativeEvent.statusCode}`));
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
