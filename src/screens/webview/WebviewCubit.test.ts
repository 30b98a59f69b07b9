/*
 * Tests the cubit without any view: how it turns an address into a request, which addresses it
 * refuses, and how loading, failing and closing move its state. `setUp` builds stubbed
 * dependencies and returns the mocks next to `make`, which creates a cubit and waits until its
 * address is prepared. Many cases also check that the token was not requested, since a page opened
 * unsigned should not cause a token request at all.
 */
import { of } from 'rxjs';

import { OperatorWebHosts } from '../../util/OperatorWebHosts';
import type { WebViewController } from './WebViewController';
import { WebviewCubit, type WebviewCubitDependencies, type WebviewCubitOptions } from './WebviewCubit';
import { WebviewStateError, WebviewStateLoaded, WebviewStateSettingParameters } from './WebviewState';
import type { PreferencesRepository } from '../../core/data/preferences/PreferencesRepository';
import type { User } from '../../core/data/user/models/User';
import { Logger } from '../../core/services/reporter_service/Logger';
import { LocalCrashReporterClient } from '../../core/services/sentry_service/CrashReporterClient';

const REDIRECT = 'https://www.tolvan.example/web/tolvan-web/oauth2/en/v2/webview?redirectUrl=';
const OPERATOR_PAGE = 'https://www.tolvan.example/web/app/programRules';

/**
 * Taken from the dependency's own signature, so the stubs follow it when it changes.
 */
type TokenResult = Awaited<ReturnType<WebviewCubitDependencies['identityManager']['getToken']>>;

const signedToken = { ok: true, value: 'Bearer guest.jwt' } as TokenResult;
/** What the identity manager answers when no token could be had; only its kind matters here. */
const noToken = { ok: false, failure: { failureTitle: 'Connection Error', failureData: undefined } } as unknown as TokenResult;

/**
 * The defaults describe a signed-in guest with a valid token and no cache to clear; each test
 * overrides only what it is about.
 */
function setUp({ signedIn = true, token = signedToken, clearCache = false } = {}) {
  const preferences = { clearWebviewCache: clearCache };
  // Writes into the same object that the stubbed stream exposes as its value, so the cubit reads
  // back what it stored.
  const setClearWebviewCache = jest.fn(async (value: boolean) => void (preferences.clearWebviewCache = value));
  const getToken = jest.fn(async () => token);
  const crash = new LocalCrashReporterClient();
  const deps: WebviewCubitDependencies = {
    userRepository: { user: of(signedIn ? ({} as User) : undefined) },
    identityManager: { getToken },
    preferencesRepository: { preferencesStream: { value: preferences }, setClearWebviewCache } as unknown as Pick<PreferencesRepository, 'preferencesStream' | 'setClearWebviewCache'>,
    analytics: { addTrackingData: (url) => url },
    operatorHosts: OperatorWebHosts.fromSettings({ webPageUrl: 'https://www.tolvan.example/web', contentUrl: 'https://www.tolvan.example/content' }),
    redirectUrl: REDIRECT,
    crashReporter: () => crash,
  };
  const make = async (url: string, options: Partial<WebviewCubitOptions> = {}) => {
    const cubit = new WebviewCubit(url, { authorize: true, queryParams: {}, forceHttps: false, ...options }, deps);
    // The constructor cannot be awaited; without this wait a test could look at the state before
    // the address is there.
    await cubit.prepared;
    return cubit;
  };
  return { make, getToken, setClearWebviewCache, preferences, crash, deps };
}

/**
 * Fails the test when the cubit is in another state, and returns only address and headers, so
 * other fields of the state do not disturb a comparison.
 */
function parameters(cubit: WebviewCubit) {
  expect(cubit.state).toBeInstanceOf(WebviewStateSettingParameters);
  const state = cubit.state as WebviewStateSettingParameters;
  return { url: state.url, headers: state.headers };
}

/**
 * A view that succeeds by default; pass `load` to make the request fail.
 */
function controller(load: WebViewController['loadRequest'] = async () => undefined) {
  return { loadRequest: jest.fn(load), clearCache: jest.fn(async () => undefined), runJavaScriptReturningResult: jest.fn(async () => '') };
}

describe('WebviewCubit preparing the address', () => {
  // The base case: signed in, authorised and on the operator's https site. The cases that follow
  // each take one of these conditions away.
  it('signs an operator page in for a signed-in guest: the redirect with the page encoded, the token without "Bearer "', async () => {
    const { make } = setUp();
    const cubit = await make(OPERATOR_PAGE);
    expect(parameters(cubit)).toEqual({ url: `${REDIRECT}${encodeURIComponent(OPERATOR_PAGE)}`, headers: { access_token: 'guest.jwt' } });
  });

  // The second host merely begins with the operator's host name, so comparing text prefixes would
  // not be enough. The third has the right host but the wrong scheme.
  it.each([
    ['a partner site', 'https://partner.test/offer'],
    ['a look-alike host', 'https://www.tolvan.example.evil.test/web/app'],
    ['plain http of the operator site', 'http://www.tolvan.example/web/app'],
  ])('opens %s unsigned and never asks for the token', async (_, url) => {
    const { make, getToken } = setUp();
    const cubit = await make(url);
    expect(parameters(cubit)).toEqual({ url, headers: {} });
    expect(getToken).not.toHaveBeenCalled();
  });

  // The same kind of http address as above now gets the token, so https must be forced before the
  // operator check.
  it('signs an http operator address in once it is forced to https', async () => {
    const { make } = setUp();
    const cubit = await make('http://www.tolvan.example/web/app', { forceHttps: true });
    expect(parameters(cubit).headers).toEqual({ access_token: 'guest.jwt' });
  });

  it('gives a signed-out guest the prepared address itself, with no headers', async () => {
    const { make, getToken } = setUp({ signedIn: false });
    const cubit = await make(OPERATOR_PAGE);
    expect(parameters(cubit)).toEqual({ url: OPERATOR_PAGE, headers: {} });
    expect(getToken).not.toHaveBeenCalled();
  });

  // A missing token is no load failure: the guest still gets the page, only unsigned.
  it('opens the page unsigned when the token cannot be had, and logs it', async () => {
    const { make } = setUp({ token: noToken });
    const records: string[] = [];
    const stop = Logger.root.onRecord((record) => records.push(record.message));
    try {
      const cubit = await make(OPERATOR_PAGE);
      expect(parameters(cubit)).toEqual({ url: OPERATOR_PAGE, headers: {} });
    } finally {
      // The root logger is shared, so the listener is removed even when an expectation fails.
      stop();
    }
    expect(records).toContain('failed to attach token to webview');
  });

  it('with authorize off sends no token, even to an operator page', async () => {
    const { make, getToken } = setUp();
    const cubit = await make(OPERATOR_PAGE, { authorize: false });
    expect(parameters(cubit)).toEqual({ url: OPERATOR_PAGE, headers: {} });
    expect(getToken).not.toHaveBeenCalled();
  });

  // Traced: "a?x=1" becomes "a?x=1&y=2", the stub adds "&referral=mobile_app", and the scheme ends
  // as https.
  it('joins extra parameters to an existing query with "&", then adds tracking and https', async () => {
    const { make, deps } = setUp();
    // Replaced before `make`, which hands this same object to the cubit.
    (deps as { analytics: WebviewCubitDependencies['analytics'] }).analytics = { addTrackingData: (url) => `${url}&referral=mobile_app` };
    const cubit = await make('http://partner.test/a?x=1', { queryParams: { y: '2' }, forceHttps: true });
    expect(parameters(cubit).url).toBe('https://partner.test/a?x=1&y=2&referral=mobile_app');
  });
});

describe('WebviewCubit refusing what is no web page', () => {
  // Addresses with a scheme other than http or https end in the error state during preparation,
  // before any view is involved.
  it.each([
    ['a script link pushed by a deep link', 'javascript:alert(document.cookie)'],
    ['a page made of data from an alert', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///data/data/com.tolvan/shared_prefs/session.xml'],
  ])('shows the failed page for %s and never asks for the token', async (_, url) => {
    const { make, getToken } = setUp();
    const cubit = await make(url);
    expect(cubit.state).toBeInstanceOf(WebviewStateError);
    expect(getToken).not.toHaveBeenCalled();
  });
});

describe('WebviewCubit loading', () => {
  // The first load clears the cache and stores false, so the second finds nothing to clear.
  it('clears the cache once when asked, then loads the trimmed address with a copy of the headers', async () => {
    const { make, setClearWebviewCache, preferences } = setUp({ clearCache: true });
    const cubit = await make(OPERATOR_PAGE);
    const view = controller();
    const headers = { access_token: 't' };
    await cubit.loadUrl(`  ${OPERATOR_PAGE} `, headers, view);
    await cubit.loadUrl(OPERATOR_PAGE, headers, view);
    expect(view.clearCache).toHaveBeenCalledTimes(1);
    expect(setClearWebviewCache.mock.calls).toEqual([[false]]);
    expect(preferences.clearWebviewCache).toBe(false);
    expect(view.loadRequest.mock.calls[0]).toEqual([OPERATOR_PAGE, headers]);
    // Equal in content but not the same object: a view that changed its headers could not alter
    // the caller's.
    expect(view.loadRequest.mock.calls[0][1]).not.toBe(headers);
  });

  // `loadUrl` itself does not reject; the failure shows only in the state. A view may still report
  // a finished page after a failed load, and that report must not replace the error.
  it('shows the error state when the load fails, and a later finished page does not hide it', async () => {
    const { make } = setUp();
    const cubit = await make(OPERATOR_PAGE);
    await cubit.loadUrl(OPERATOR_PAGE, {}, controller(async () => Promise.reject(new Error('offline'))));
    cubit.pageLoaded();
    expect(cubit.state).toBeInstanceOf(WebviewStateError);
  });

  it('is loaded after the first finished page', async () => {
    const { make } = setUp();
    const cubit = await make(OPERATOR_PAGE);
    cubit.pageLoaded();
    expect(cubit.state).toBeInstanceOf(WebviewStateLoaded);
  });

  // The flag stored on closing is the one the next cubit's first load reads. Closing twice must
  // store it only once.
  it('keeps the address when the view reports itself, and asks the next web view to start with an empty cache', async () => {
    const { make, setClearWebviewCache } = setUp();
    const cubit = await make(OPERATOR_PAGE);
    const before = parameters(cubit);
    cubit.setWebViewParameters({ isControllerSet: true });
    expect(parameters(cubit)).toEqual(before);
    await cubit.close();
    await cubit.close();
    expect(setClearWebviewCache.mock.calls).toEqual([[true]]);
  });

  // The user agent goes to the crash reporter, so the exact shape of the breadcrumb is checked.
  it('records the user agent as a breadcrumb', async () => {
    const { make, crash } = setUp();
    const cubit = await make(OPERATOR_PAGE);
    cubit.setUserAgent('Mozilla/5.0 test');
    expect(crash.breadcrumbs).toEqual([expect.objectContaining({ category: 'webview', type: 'info', level: 'info', data: { webview_user_agent: 'Mozilla/5.0 test' } })]);
  });
});
