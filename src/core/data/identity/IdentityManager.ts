import type { ActivateAccountRequest } from './models/ActivateAccountRequest';
import type { ActivateAccountResponse } from './models/ActivateAccountResponse';
import type { ConfirmAccountRequest } from './models/ConfirmAccountRequest';
import type { ConfirmAccountResponse } from './models/ConfirmAccountResponse';
import type { CreateAccountRequest } from './models/CreateAccountRequest';
import type { CreateAccountResponse } from './models/CreateAccountResponse';
import type { GuidedSignInResponse } from './models/GuidedSignInResponse';
import type { IdVerifyRequest } from './models/IdVerifyRequest';
import type { SignOutFailure } from './models/SignOutFailure';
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
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { Result } from '../../clients/failures/Result';
import type { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';
import type { User } from '../user/models/User';

/**
 * Why a sign-in gave no signed-in guest: the session layer's failure, or the user that the new
 * token describes could not be stored (the half-made session is then cleared again).
 */
export type SignInFailure = ApiFailure | SecureStorageFailure;

export interface LoginWithIdMeOptions {
  /** The analytics cloud id sent with the verification request. */
  readonly experienceCloudId?: string;
  /** Ask the device-risk SDK for a transaction id first; without one the request goes on. */
  readonly checkDeviceRisk?: boolean;
}

/**
 * The single entry point to the guest's sign-in state: the token of every request, sign-in and
 * sign-out, and the guest-account operations. It holds no state of its own; the session and user
 * streams do.
 */
export abstract class IdentityManager {
  /**
   * The whole `Authorization` value of the current session (token type, a blank, the token): an
   * anonymous token while nobody is signed in, the guest's otherwise. `forceRefresh` asks for a
   * new token even when the stored one still counts as valid. A refresh that the server refuses
   * signs the guest out; the caller still receives the failure.
   */
  abstract getToken(options?: { readonly forceRefresh?: boolean }): Promise<Result<string, ApiFailure>>;

  /** Signs in with the e-mail address and password and stores the guest the new token names. */
  abstract login(userName: string, password: string): Promise<Result<User, SignInFailure>>;

  /** Signs in through the identity verification and stores the guest the new token names. */
  abstract loginWithIDME(request: IdVerifyRequest, options?: LoginWithIdMeOptions): Promise<Result<User, SignInFailure>>;

  /** Starts the device-risk SDK; the app does so at start when its flag is on. Never fails. */
  abstract startDeviceRisk(): Promise<void>;

  /**
   * Clears the account's state on this device: session, user, the account's preferences,
   * recently viewed items, dismissed nudges, web-view cookies and the offline room key. A failure
   * means the session or the user is still stored after every attempt, so the guest would be
   * signed in again at the next start; failures of the other clean-ups are only logged.
   */
  abstract logout(): Promise<Result<void, SignOutFailure>>;

  /** `authorization` comes from `getToken`. */
  abstract guidedSignIn(authorization: string, email: string): Promise<Result<GuidedSignInResponse, ApiFailure>>;

  abstract createAccount(request: CreateAccountRequest): Promise<Result<CreateAccountResponse, ApiFailure>>;

  abstract activateAccount(request: ActivateAccountRequest): Promise<Result<ActivateAccountResponse, ApiFailure>>;

  abstract verifyCode(request: VerifyCodeRequest): Promise<Result<VerifyCodeResponse, ApiFailure>>;

  abstract confirmAccount(request: ConfirmAccountRequest): Promise<Result<ConfirmAccountResponse, ApiFailure>>;

  abstract verifyEmail(
    authorization: string,
    request: VerifyEmailRequest,
  ): Promise<Result<VerifyEmailResponse, ApiFailure>>;

  abstract verifyEmailCode(
    authorization: string,
    request: VerifyEmailCodeRequest,
  ): Promise<Result<VerifyEmailCodeResponse, ApiFailure>>;

  abstract updateEmail(
    authorization: string,
    request: UpdateEmailRequest,
  ): Promise<Result<UpdateEmailResponse, ApiFailure>>;

  abstract verifyUpdateEmail(
    authorization: string,
    request: VerifyUpdateEmailRequest,
  ): Promise<Result<VerifyUpdateEmailResponse, ApiFailure>>;
}
