import { firstValueFrom } from 'rxjs';

import { isWebAddress } from '../../util/isWebAddress';
import { OperatorWebHosts } from '../../util/OperatorWebHosts';
import type { WebViewController } from './WebViewController';
import { WebViewUrlStringX } from './WebViewUrlStringX';
import { WebviewStateError, WebviewStateLoaded, WebviewStateLoading, WebviewStateSettingParameters, type WebviewState } from './WebviewState';
import { Cubit } from '../../core/cubit/Cubit';
import { IdentityManager } from '../../core/data/identity/IdentityManager';
import { PreferencesRepository } from '../../core/data/preferences/PreferencesRepository';
import { UserRepository } from '../../core/data/user/UserRepository';
import { Analytics } from '../../core/services/analytics_service/Analytics';
import { crashReporter, type CrashReporterClient } from '../../core/services/sentry_service/CrashReporterClient';
import { Env } from '../../services/Env';

export interface WebviewCubitDependencies {
  readonly userRepository: Pick<UserRepository, 'user'>;
  readonly identityManager: Pick<IdentityManager, 'getToken'>;
  readonly preferencesRepository: Pick<PreferencesRepository, 'preferencesStream' | 'setClearWebviewCache'>;
  /** Adds the analytics visitor data to an address. */
  readonly analytics: { addTrackingData(url: string): string };
  /** The sites that may receive the guest's token. */
  readonly operatorHosts: OperatorWebHosts;
  /** The operator's sign-in redirect; the page's address is appended to it, query-encoded. */
  readonly redirectUrl: string;
  readonly crashReporter?: () => CrashReporterClient;
}

export interface WebviewCubitOptions {
  readonly authorize: boolean;
  readonly queryParams: Readonly<Record<string, string>>;
  readonly forceHttps: boolean;
}

/**
 * Prepares one web page for the in-app web view and follows its load. Signing in sends the
 * guest's token, so it happens only for the operator's own sites; every other page is loaded as
 * it is. Closing asks the next web view to start with an empty cache.
 */
export class WebviewCubit extends Cubit<WebviewState> {
  /** Settles once the address (and any token) is worked out; tests wait for it. */
  readonly prepared: Promise<void>;

  constructor(
    private readonly url: string,
    private readonly options: WebviewCubitOptions,
    private readonly deps: WebviewCubitDependencies,
  ) {
    super(new WebviewStateLoading());
    this.prepared = this.prepare();
  }

  private async prepare(): Promise<void> {
    // The route is also pushed by deep links and alerts with the back end's own text; only a
    // web page is ever loaded, whatever pushed it.
    if (!isWebAddress(this.url)) {
      this.info('A link that is no web address was not loaded');
      this.safeEmit(new WebviewStateError());
      return;
    }
    let address = this.url.trim();
    if (Object.keys(this.options.queryParams).length > 0) address = WebViewUrlStringX.appendQueryParams(address, this.options.queryParams);
    try {
      address = this.deps.analytics.addTrackingData(address);
    } catch (error) {
      // An address the analytics service cannot parse still opens, without visitor data.
      this.debug(`Tracking data not added: ${String(error)}`);
    }
    if (this.options.forceHttps) address = WebViewUrlStringX.forceHttps(address);
    if (!this.options.authorize) {
      this.debug(`Generated URL: ${this.url}`);
      this.setWebViewParameters({ url: address, headers: {} });
      return;
    }
    await this.authorize(address);
  }

  private async authorize(address: string): Promise<void> {
    const headers: Record<string, string> = {};
    if (this.deps.operatorHosts.includes(address)) {
      const token = await this.token();
      if (token !== undefined) headers.access_token = WebViewUrlStringX.removeBearer(token);
    } else {
      this.debug('Not an operator page: opened without the guest token');
    }
    const url = headers.access_token !== undefined ? WebViewUrlStringX.encodeInnerUrl(address, this.deps.redirectUrl) : address;
    this.debug(`Generated URL: ${url}`);
    this.setWebViewParameters({ url, headers });
  }

  /** The signed-in guest's token; none when nobody is signed in or the token cannot be had. */
  private async token(): Promise<string | undefined> {
    try {
      const user = await firstValueFrom(this.deps.userRepository.user);
      if (user === undefined) return undefined;
      const result = await this.deps.identityManager.getToken();
      if (result.ok) return result.value;
      this.info('failed to attach token to webview');
    } catch {
      this.info('failed to attach token to webview');
    }
    return undefined;
  }

  /** Copies the current parameters with the values given, or starts them. */
  setWebViewParameters(changes: { url?: string; headers?: Readonly<Record<string, string>>; isControllerSet?: boolean }): void {
    const current = this.state;
    const next =
      current instanceof WebviewStateSettingParameters
        ? current.copyWith(changes)
        : new WebviewStateSettingParameters(changes.url, changes.headers, changes.isControllerSet);
    this.safeEmit(next);
  }

  async loadUrl(url: string, headers: Readonly<Record<string, string>>, controller: WebViewController): Promise<void> {
    try {
      if (this.deps.preferencesRepository.preferencesStream.value.clearWebviewCache) {
        await controller.clearCache();
        await this.deps.preferencesRepository.setClearWebviewCache(false);
      }
      await controller.loadRequest(url.trim(), { ...headers });
    } catch (error) {
      this.loadFailed(error);
    }
  }

  /** The page failed to load after its request was sent (no connection, a server error). */
  loadFailed(error: unknown): void {
    this.debug(`Failed loading Url: ${String(error)}`);
    this.safeEmit(new WebviewStateError());
  }

  pageLoaded(): void {
    const current = this.state;
    if (current instanceof WebviewStateLoaded || current instanceof WebviewStateError) return;
    this.safeEmit(new WebviewStateLoaded());
  }

  /** Recorded for support: which engine showed the page. The user agent itself stays as it is. */
  setUserAgent(userAgent: string): void {
    (this.deps.crashReporter ?? crashReporter)().addBreadcrumb({
      message: 'webview_user_agent',
      category: 'webview',
      type: 'info',
      level: 'info',
      timestamp: new Date(),
      data: { webview_user_agent: userAgent },
    });
  }

  override async close(): Promise<void> {
    if (!this.isClosed) await this.logAsyncException(this.deps.preferencesRepository.setClearWebviewCache(true));
    await super.close();
  }
}

/** The state holder of one web page, with the app's services from the locator. */
export function createWebviewCubit(url: string, options: WebviewCubitOptions): WebviewCubit {
  const sl = Env().sl;
  return new WebviewCubit(url, options, {
    userRepository: sl.get(UserRepository),
    identityManager: sl.get(IdentityManager),
    preferencesRepository: sl.get(PreferencesRepository),
    analytics: sl.isRegistered(Analytics) ? sl.get(Analytics) : { addTrackingData: (address) => address },
    operatorHosts: OperatorWebHosts.fromSettings(Env().env),
    redirectUrl: Env().redirectUrl,
  });
}
