import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TavolinWebViewProps } from './TavolinWebViewProps';
import type { WebViewController } from './WebViewController';
import { onWebSessionEnded } from '../../util/webSessionEnded';
import { isWebAddress } from '../../util/isWebAddress';

interface Page {
  /** A page loaded by the frame itself. */
  readonly src?: string;
  /** A page fetched here, shown from its text. */
  readonly srcDoc?: string;
}

/** Gives a fetched page its own address for relative links and pictures. */
function withBase(html: string, address: string): string {
  const base = `<base href="${address.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${html}`;
}

/**
 * The web build's stand-in for the embedded web view: a frame behind the same controller. A
 * frame cannot send request headers, so a page that must carry headers (a signed-in page) is
 * fetched here with them and its answer shown in the frame; any other page is loaded by the frame
 * itself. The frame is sandboxed without its parent's origin, so no page can reach into the app
 * (its storage holds the guest's session). The first navigation is reported, and then only the
 * addresses the frame's own page posts (a booking page telling where it has got to); only a
 * fetched page can fail visibly: a cross-site frame tells nothing of its load.
 */
export function TavolinWebView({ onCreated, onNavigationRequest, onPageFinished, onLoadError }: TavolinWebViewProps) {
  const [page, setPage] = useState<Page>();
  const freshNext = useRef(false);
  /** The address of a page fetched with the guest's session, while it is shown. */
  const signedInAddress = useRef<string | undefined>(undefined);

  const controller = useMemo<WebViewController>(
    () => ({
      loadRequest: async (url, headers) => {
        onNavigationRequest(url);
        if (Object.keys(headers).length === 0) {
          signedInAddress.current = undefined;
          setPage({ src: url });
          return;
        }
        const response = await fetch(url, { headers: { ...headers }, cache: freshNext.current ? 'reload' : 'default' });
        freshNext.current = false;
        if (response.status >= 500) throw new Error(`HTTP ${response.status}`);
        signedInAddress.current = url;
        setPage({ srcDoc: withBase(await response.text(), response.url || url) });
      },
      clearCache: async () => {
        // The browser's cache cannot be emptied from a page; the next fetch skips it instead.
        freshNext.current = true;
      },
      runJavaScriptReturningResult: async (script) => {
        // The frame shares this browser, so its user agent is this page's.
        if (script === 'navigator.userAgent') return navigator.userAgent;
        throw new Error('Scripts run only in the phone web view');
      },
    }),
    // Made once per view: the screen hands over callbacks that never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (frame === null) return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only this view's own frame speaks for its page; any other window is ignored.
      if (event.source !== frame.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === 'webPage.address' && typeof data.url === 'string' && isWebAddress(data.url)) onNavigationRequest(data.url.trim());
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // The screen hands over a callback that never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame]);

  // Sign-out: the page that carried the guest's session is loaded again without it.
  useEffect(
    () =>
      onWebSessionEnded(() => {
        const address = signedInAddress.current;
        if (address === undefined) return;
        signedInAddress.current = undefined;
        setPage({ src: address });
      }),
    [],
  );

  useEffect(() => {
    onCreated(controller);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <View style={styles.fill} testID="webview.frame">
      {page &&
        createElement('iframe', {
          ref: setFrame,
          title: 'web page',
          src: page.src,
          srcDoc: page.srcDoc,
          sandbox: 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
          onLoad: () => onPageFinished(),
          onError: (error: unknown) => onLoadError(error),
        })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
