/*
 * Renders the widget with a fake platform view and a real cubit over stubbed dependencies, so the
 * hand-over between view, cubit and screen is tested without a native web view. The fake records
 * each load and keeps the latest props, through which a test plays the page's part: finishing or
 * navigating. The cubit prepares its address asynchronously, so the tests await `prepared` inside
 * `act` before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of } from 'rxjs';

import { OperatorWebHosts } from '../../util/OperatorWebHosts';
import type { TavolinWebViewProps } from './TavolinWebViewProps';
import type { WebViewController } from './WebViewController';
import { WebViewWidget } from './WebViewWidget';
import { WebviewAnalyticsManager } from './WebviewAnalyticsManager';
import { WebviewCubit } from './WebviewCubit';
import type { User } from '../../core/data/user/models/User';

const PAGE = 'https://www.tolvan.example/web/app/offers';

/**
 * `createAt` decides who announces the view: "mount" does it by itself after the first render,
 * "later" waits for the test to call `create()`. `load` lets a test make the request fail.
 */
function fakeView({ createAt = 'mount' as 'mount' | 'later', load = async (_url: string, _headers: Readonly<Record<string, string>>) => undefined } = {}) {
  const calls: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  let props: TavolinWebViewProps | undefined;
  const controller: WebViewController = {
    loadRequest: async (url, headers) => {
      // Recorded before `load` runs, so a load that rejects is still counted.
      calls.push({ url, headers });
      await load(url, headers);
    },
    clearCache: async () => undefined,
    runJavaScriptReturningResult: async () => 'Agent/1',
  };
  function PlatformView(given: TavolinWebViewProps) {
    props = given;
    if (createAt === 'mount') {
      // Switched off after the first render: later renders must not announce the view again.
      createAt = 'later';
      // Put off to a microtask because `onCreated` changes the cubit's state, which must not
      // happen while React is rendering.
      queueMicrotask(() => given.onCreated(controller));
    }
    return null;
  }
  return { PlatformView, calls, props: () => props!, create: () => props!.onCreated(controller) };
}

/**
 * Both analytics calls push into one array, so `events` also proves the order of screen and button
 * events.
 */
function renderWidget(view: ReturnType<typeof fakeView>, onRedirect = jest.fn()) {
  let cubit: WebviewCubit | undefined;
  const events: string[] = [];
  const analytics = new WebviewAnalyticsManager({ logEvent: (name) => events.push(name), logScreenEvent: (name) => events.push(name) });
  render(
    <WebViewWidget
      arguments={{ url: PAGE, authorize: true }}
      analytics={analytics}
      PlatformView={view.PlatformView}
      onRedirect={onRedirect}
      createCubit={(args) => {
        cubit = new WebviewCubit(args.url, { authorize: true, queryParams: {}, forceHttps: false }, {
          userRepository: { user: of({} as User) },
          identityManager: { getToken: async () => ({ ok: true as const, value: 'Bearer guest.jwt' }) },
          preferencesRepository: { preferencesStream: { value: { clearWebviewCache: false } }, setClearWebviewCache: async () => undefined } as never,
          analytics: { addTrackingData: (url) => url },
          operatorHosts: OperatorWebHosts.fromSettings({ webPageUrl: 'https://www.tolvan.example/web', contentUrl: '' }),
          redirectUrl: 'https://www.tolvan.example/sso?redirectUrl=',
          crashReporter: () => ({ addBreadcrumb: () => undefined }) as never,
        });
        return cubit;
      }}
    />,
  );
  return { cubit: () => cubit!, events };
}

/**
 * The expected request: the page is encoded behind the redirect address, and the stub's "Bearer
 * guest.jwt" travels as "guest.jwt".
 */
const signedPage = { url: `https://www.tolvan.example/sso?redirectUrl=${encodeURIComponent(PAGE)}`, headers: { access_token: 'guest.jwt' } };

describe('WebViewWidget', () => {
  // Address and view can become ready in either order, and both orders must end in a single load.
  it.each([
    ['the view exists before the address', 'mount' as const],
    ['the address is ready before the view', 'later' as const],
  ])('loads the signed page exactly once when %s', async (_, createAt) => {
    const view = fakeView({ createAt });
    const { cubit } = renderWidget(view);
    await act(async () => cubit().prepared);
    // By now the address is prepared, so announcing the view is what starts the load.
    if (createAt === 'later') await act(async () => view.create());
    await act(async () => undefined);
    expect(view.calls).toEqual([signedPage]);
    expect(screen.getByTestId('webview.loading')).toBeTruthy();

    act(() => view.props().onPageFinished());
    expect(screen.queryByTestId('webview.loading')).toBeNull();
  });

  it('tells the caller every navigation the page makes', async () => {
    const onRedirect = jest.fn();
    const view = fakeView();
    const { cubit } = renderWidget(view, onRedirect);
    await act(async () => cubit().prepared);
    act(() => view.props().onNavigationRequest('https://www.tolvan.example/web/app/offers/2'));
    expect(onRedirect).toHaveBeenCalledWith('https://www.tolvan.example/web/app/offers/2');
  });

  // The rejected load travels through the cubit's error state to the error page; showing that page
  // logs the first event and pressing its button the second.
  it('shows its error page with its analytics when the page does not load', async () => {
    const view = fakeView({ load: async () => Promise.reject(new Error('offline')) });
    const { cubit, events } = renderWidget(view);
    await act(async () => cubit().prepared);
    await act(async () => undefined);
    expect(screen.getByText('Website failed to load')).toBeTruthy();
    expect(screen.getByText('There was a problem loading this website, please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(events).toEqual(['tolvanapp: webview load url failure', 'goBack']);
  });
});
