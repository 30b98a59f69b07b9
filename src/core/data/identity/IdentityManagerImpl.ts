import type { DeviceRiskClient } from './DeviceRiskClient';
import { IdentityManager, type LoginWithIdMeOptions, type SignInFailure } from './IdentityManager';
import type { IdentityRemoteDataSource } from './IdentityRemoteDataSource';
import { LocalDeviceRiskClient } from './LocalDeviceRiskClient';
import type { ActivateAccountRequest } from './models/ActivateAccountRequest';
import type { ActivateAccountResponse } from './models/ActivateAccountResponse';
import type { ConfirmAccountRequest } from './models/ConfirmAccountRequest';
import type { ConfirmAccountResponse } from './models/ConfirmAccountResponse';
import type { CreateAccountRequest } from './models/CreateAccountRequest';
import type { CreateAccountResponse } from './models/CreateAccountResponse';
import type { GuidedSignInResponse } from './models/GuidedSignInResponse';
import type { IdVerifyRequest } from './models/IdVerifyRequest';
import { SignOutFailure } from './models/SignOutFailure';
import type { UpdateEmailRequest } from './models/UpdateEmailRequest';
import type { UpdateEmailResponse } from './models/UpdateEmailResponse';
import type { VerifyCodeRequest } from './models/VerifyCodeRequest';
import type { VerifyCodeResponse } from './models/VerifyCodeResponse';
import type { VerifyEmailCodeRequest } from './models/VerifyEmailCodeRequest';
import type { VerifyEmailCodeResponse } from './models/VerifyEmailCodeResponse';
import type { VerifyEmailRequest } from './models/VerifyEmailRequest';
import type { VerifyEmailResponse } from './models/VerifyEmailResponse';
import type { VerifyUpdateEmailRequest } from './models/VerifyUpdateEmailRequest';
import type { VerifyUpdateEmailResponse } from './models/VerifyUpdateEmailResponse';
import type { WebViewCookieManager } from './WebViewCookieManager';
import { LocalWebViewCookieManager } from './LocalWebViewCookieManager';
import { type ApiFailure, ApiFailureUnknown } from '../../clients/failures/ApiFailure';
import { err, ok, type Result } from '../../clients/failures/Result';
import { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';
import { ReporterMixin } from '../../services/reporter_service/ReporterMixin';
import type { DigitalKeyLocalDataSource } from '../digital_key/DigitalKeyLocalDataSource';
import type { DiscoverNudgeRepository } from '../discover_nudge/DiscoverNudgeRepository';
import type { PreferencesRepository } from '../preferences/PreferencesRepository';
import type { RecentlyViewedRepository } from '../recently_viewed/RecentlyViewedRepository';
import type { SessionData } from '../session/models/SessionData';
import { SessionKeys } from '../session/SessionKeys';
import type { SessionRepository } from '../session/SessionRepository';
import { User } from '../user/models/User';
import { UserKeys } from '../user/UserKeys';
import type { UserRepository } from '../user/UserRepository';
import { stackTraceOf } from '../../../util/stackTraceOf';

/**
 * Pauses before the second and the third attempt to remove the session or the user. Keychain and
 * keystore refusals are mostly passing (the store busy, or the phone locking while sign-out
 * runs); two more tries within 2.5 s cover those without leaving the guest waiting long.
 */
const REMOVAL_RETRY_DELAYS_MS: readonly number[] = [500, 2000];

export interface IdentityManagerImplOptions {
  /** The web view's cookie store; the bundle gives this build's, tests the in-memory one. */
  readonly cookieManager?: WebViewCookieManager;
  readonly deviceRisk?: DeviceRiskClient;
  /** One pause per extra attempt to remove the session or the user. */
  readonly removalRetryDelaysMs?: readonly number[];
}

export class IdentityManagerImpl extends ReporterMixin(IdentityManager) {
  private readonly cookieManager: WebViewCookieManager;
  private readonly deviceRisk: DeviceRiskClient;
  private readonly removalRetryDelaysMs: readonly number[];

  constructor(
    private readonly userRepository: UserRepository,
    private readonly sessionRepository: SessionRepository,
    private readonly preferencesRepository: PreferencesRepository,
    private readonly discoverNudgeRepository: DiscoverNudgeRepository,
    private readonly recentlyViewedRepository: RecentlyViewedRepository,
    private readonly digitalKeyLocalDataSource: DigitalKeyLocalDataSource,
    private readonly identityRemoteDataSource: IdentityRemoteDataSource,
    options: IdentityManagerImplOptions = {},
  ) {
    super();
    this.cookieManager = options.cookieManager ?? new LocalWebViewCookieManager();
    this.deviceRisk = options.deviceRisk ?? new LocalDeviceRiskClient();
    this.removalRetryDelaysMs = options.removalRetryDelaysMs ?? REMOVAL_RETRY_DELAYS_MS;
  }

  /**
   * At most two session requests. Only a refusal (Unauthorized) signs the guest out: a network
   * failure keeps the stored session, so the guest stays signed in until the network is back.
   */
  override async getToken(options: { readonly forceRefresh?: boolean } = {}): Promise<Result<string, ApiFailure>> {
    const forceRefresh = options.forceRefresh ?? false;
    const first = await this.sessionRepository.getSession(forceRefresh);
    if (first.ok) return ok(first.value.header);
    if (isUnauthorized(first.failure)) {
      this.info('getToken - Call logout after first attempt');
      this.startLogout();
      return first;
    }
    if (forceRefresh) return first;

    const second = await this.sessionRepository.getSession(true);
    if (second.ok) return ok(second.value.header);
    if (isUnauthorized(second.failure)) {
      this.info('getToken - Call logout after second attempt');
      this.startLogout();
    }
    return second;
  }

  override async login(userName: string, password: string): Promise<Result<User, SignInFailure>> {
    const session = await this.sessionRepository.createUserSession(userName, password);
    if (!session.ok) return session;
    return this.storeUserOf(session.value);
  }

  override async loginWithIDME(
    request: IdVerifyRequest,
    options: LoginWithIdMeOptions = {},
  ): Promise<Result<User, SignInFailure>> {
    const transactionId = options.checkDeviceRisk ? await this.deviceRiskTransactionId() : undefined;
    const session = await this.sessionRepository.createIdMeSession(request, transactionId, options.experienceCloudId);
    if (!session.ok) return session;
    return this.storeUserOf(session.value);
  }

  override async startDeviceRisk(): Promise<void> {
    try {
      await this.deviceRisk.start();
    } catch (error) {
      this.logError(error, stackTraceOf(error), { message: 'startDeviceRisk - The device-risk SDK did not start' });
    }
  }

  /**
   * Every clean-up starts at once and a failing one never stops the others. The session and the
   * user are tried again when storage refuses: while either is stored, the next start would
   * sign the guest back in, so sign-out does not answer success until both are gone.
   */
  override async logout(): Promise<Result<void, SignOutFailure>> {
    this.info('logout - Beginning logout process');
    const [sessionLeft, userLeft] = await Promise.all([
      this.removeWithRetry('logout', SessionKeys.session, () => this.sessionRepository.clearSession()),
      this.removeWithRetry('logout', UserKeys.currentUser, () => this.userRepository.updateUser(undefined)),
      this.cleanUp('PreferencesRepository.clearUser', () => this.preferencesRepository.clearUser()),
      this.cleanUp('RecentlyViewedRepository.clearAll', () => this.recentlyViewedRepository.clearAll()),
      this.cleanUp('DiscoverNudgeRepository.clearAll', () => this.discoverNudgeRepository.clearAll()),
      this.cleanUp('WebViewCookieManager.clearCookies', () => this.cookieManager.clearCookies()),
      this.cleanUp('DigitalKeyLocalDataSource.clearOfflineKey', () => this.digitalKeyLocalDataSource.clearOfflineKey()),
      // The key room names the guest's stay; the next guest on this phone has rooms of her own.
      this.cleanUp('DigitalKeyLocalDataSource.clearSelectedKey', () => this.digitalKeyLocalDataSource.clearSelectedKey()),
    ]);
    const stillStored = [sessionLeft, userLeft].filter((key): key is string => key !== undefined);
    return stillStored.length === 0 ? ok() : err(new SignOutFailure(stillStored));
  }

  override guidedSignIn(authorization: string, email: string): Promise<Result<GuidedSignInResponse, ApiFailure>> {
    return this.identityRemoteDataSource.guidedSignIn(authorization, email);
  }

  override createAccount(request: CreateAccountRequest): Promise<Result<CreateAccountResponse, ApiFailure>> {
    return this.identityRemoteDataSource.createAccount(request);
  }

  override activateAccount(request: ActivateAccountRequest): Promise<Result<ActivateAccountResponse, ApiFailure>> {
    return this.identityRemoteDataSource.activateAccount(request);
  }

  override verifyCode(request: VerifyCodeRequest): Promise<Result<VerifyCodeResponse, ApiFailure>> {
    return this.identityRemoteDataSource.verifyCode(request);
  }

  override confirmAccount(request: ConfirmAccountRequest): Promise<Result<ConfirmAccountResponse, ApiFailure>> {
    return this.identityRemoteDataSource.confirmAccount(request);
  }

  override verifyEmail(
    authorization: string,
    request: VerifyEmailRequest,
  ): Promise<Result<VerifyEmailResponse, ApiFailure>> {
    return this.identityRemoteDataSource.verifyEmail(authorization, request);
  }

  override verifyEmailCode(
    authorization: string,
    request: VerifyEmailCodeRequest,
  ): Promise<Result<VerifyEmailCodeResponse, ApiFailure>> {
    return this.identityRemoteDataSource.verifyEmailCode(authorization, request);
  }

  override updateEmail(
    authorization: string,
    request: UpdateEmailRequest,
  ): Promise<Result<UpdateEmailResponse, ApiFailure>> {
    return this.identityRemoteDataSource.updateEmail(authorization, request);
  }

  override verifyUpdateEmail(
    authorization: string,
    request: VerifyUpdateEmailRequest,
  ): Promise<Result<VerifyUpdateEmailResponse, ApiFailure>> {
    return this.identityRemoteDataSource.verifyUpdateEmail(authorization, request);
  }

  /** Not awaited by the caller; `logout` never rejects, and this guards against one that would. */
  private startLogout(): void {
    void this.logAsyncException(this.logout(), { message: 'logout - Failed' });
  }

  /**
   * The guest of a new session, from its token's claims (never the ID token), stored. When the
   * claims do not describe a user or the user cannot be stored, the session just made is cleared
   * again: a stored session without its user would be a sign-in that the app does not show.
   */
  private async storeUserOf(session: SessionData): Promise<Result<User, SignInFailure>> {
    let user: User;
    try {
      user = User.fromJson(session.payload);
    } catch (error) {
      this.logError(error, stackTraceOf(error), { message: 'login - The new token does not describe a user' });
      await this.undoSession();
      return err(new ApiFailureUnknown({ errorMsg: "Invalid token's payload" }));
    }
    const stored = await this.userRepository.updateUser(user);
    if (!stored.ok) {
      this.logError(stored.failure, undefined, { message: 'login - The signed-in user could not be stored' });
      await this.undoSession();
      return stored;
    }
    return ok(user);
  }

  private async undoSession(): Promise<void> {
    await this.removeWithRetry('login', SessionKeys.session, () => this.sessionRepository.clearSession());
  }

  private async deviceRiskTransactionId(): Promise<string | undefined> {
    try {
      return await this.deviceRisk.transactionId();
    } catch (error) {
      this.logError(error, stackTraceOf(error), { message: 'loginWithIDME - No device-risk transaction id' });
      return undefined;
    }
  }

  /**
   * Tries `remove` until storage lets go, pausing between attempts; none once it has, otherwise
   * the key still stored. Every refusal is logged, the last one as final.
   */
  private async removeWithRetry(
    operation: 'login' | 'logout',
    fallbackKey: string,
    remove: () => Promise<Result<void, SecureStorageFailure>>,
  ): Promise<string | undefined> {
    for (let attempt = 0; ; attempt += 1) {
      let left: SecureStorageFailure;
      try {
        const removed = await remove();
        if (removed.ok) return undefined;
        left = removed.failure;
      } catch (error) {
        this.logError(error, stackTraceOf(error), { message: `${operation} - Removing ${fallbackKey} failed` });
        left = new SecureStorageFailure(fallbackKey);
      }
      const pause = this.removalRetryDelaysMs[attempt];
      if (pause === undefined) {
        this.logError(left, undefined, {
          message: `${operation} - ${left.key} is still stored after ${attempt + 1} attempts`,
        });
        return left.key;
      }
      this.logError(left, undefined, { message: `${operation} - Could not remove ${left.key}, retrying` });
      await delay(pause);
    }
  }

  /** Runs one clean-up; a rejection or a false answer is logged and does not reach the caller. */
  private async cleanUp(name: string, run: () => Promise<unknown>): Promise<boolean> {
    try {
      if ((await run()) === false) {
        this.logError(undefined, undefined, { message: `logout - ${name} failed` });
        return false;
      }
      return true;
    } catch (error) {
      this.logError(error, stackTraceOf(error), { message: `logout - ${name} failed` });
      return false;
    }
  }
}

function isUnauthorized(failure: ApiFailure): boolean {
  return failure.kind === 'unauthorized';
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
