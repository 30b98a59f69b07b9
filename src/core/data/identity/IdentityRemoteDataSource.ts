import type { ActivateAccountRequest } from './models/ActivateAccountRequest';
import { ActivateAccountResponse } from './models/ActivateAccountResponse';
import type { ConfirmAccountRequest } from './models/ConfirmAccountRequest';
import { ConfirmAccountResponse } from './models/ConfirmAccountResponse';
import type { CreateAccountRequest } from './models/CreateAccountRequest';
import { CreateAccountResponse } from './models/CreateAccountResponse';
import { GuidedSignInResponse } from './models/GuidedSignInResponse';
import type { UpdateEmailRequest } from './models/UpdateEmailRequest';
import { UpdateEmailResponse } from './models/UpdateEmailResponse';
import type { VerifyCodeRequest } from './models/VerifyCodeRequest';
import { VerifyCodeResponse } from './models/VerifyCodeResponse';
import type { VerifyEmailCodeRequest } from './models/VerifyEmailCodeRequest';
import { VerifyEmailCodeResponse } from './models/VerifyEmailCodeResponse';
import type { VerifyEmailRequest } from './models/VerifyEmailRequest';
import { VerifyEmailResponse } from './models/VerifyEmailResponse';
import type { VerifyUpdateEmailRequest } from './models/VerifyUpdateEmailRequest';
import { VerifyUpdateEmailResponse } from './models/VerifyUpdateEmailResponse';
import type { IdentityApiClient } from '../../clients/api_client/IdentityApiClient';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import type { Result } from '../../clients/failures/Result';

export const GUIDED_SIGN_IN_PATH = '/identity/directory/v2/guided-sign-in';
export const CREATE_ACCOUNT_PATH = '/identity/directory/v1/guest?enrollLoyalty=true';
export const ACTIVATE_ACCOUNT_PATH = '/identity/directory/v1/guest/activate';
export const VERIFY_CODE_PATH = '/identity/directory/v1/guest/verifyCode';
export const CONFIRM_ACCOUNT_PATH = '/identity/directory/v1/guest?activateOrvix=true';
export const VERIFY_EMAIL_PATH = '/identity/directory/v1/guest/verifyEmail';
export const VERIFY_EMAIL_CODE_PATH = '/identity/directory/v1/guest/verifyEmailCode';
export const UPDATE_EMAIL_PATH = '/identity/directory/v1/guest/updateEmail';
export const VERIFY_UPDATE_EMAIL_PATH = '/identity/directory/v1/guest/verifyUpdateEmail';

type Answer<T> = Promise<Result<T, ApiFailure>>;

/**
 * The guest-account operations of the identity directory. Each one is a single request through
 * `IdentityApiClient`; its failures are the client's, carrying the directory's error code, which
 * the calling screens read (some codes mean success to them), so nothing is handled here.
 *
 * `authorization` is the whole `Authorization` value from `IdentityManager.getToken`.
 */
export class IdentityRemoteDataSource {
  constructor(private readonly client: IdentityApiClient) {}

  /** What the address should do next: sign in, activate, sign up or reset the password. */
  guidedSignIn(authorization: string, email: string): Answer<GuidedSignInResponse> {
    // Encoded as a query value: a raw "+" would arrive as a blank and a raw "&" would cut the address.
    const path = `${GUIDED_SIGN_IN_PATH}?email=${encodeURIComponent(email)}`;
    return this.client.get(path, (json) => GuidedSignInResponse.fromJson(json), { Authorization: authorization });
  }

  createAccount(request: CreateAccountRequest): Answer<CreateAccountResponse> {
    return this.client.post(CREATE_ACCOUNT_PATH, request.toJson(), (json) => CreateAccountResponse.fromJson(json));
  }

  /** Sends the member a code; its answer's key id goes back with that code to `verifyCode`. */
  activateAccount(request: ActivateAccountRequest): Answer<ActivateAccountResponse> {
    return this.client.post(ACTIVATE_ACCOUNT_PATH, request.toJson(), (json) => ActivateAccountResponse.fromJson(json));
  }

  verifyCode(request: VerifyCodeRequest): Answer<VerifyCodeResponse> {
    return this.client.post(VERIFY_CODE_PATH, request.toJson(), (json) => VerifyCodeResponse.fromJson(json));
  }

  confirmAccount(request: ConfirmAccountRequest): Answer<ConfirmAccountResponse> {
    return this.client.post(CONFIRM_ACCOUNT_PATH, request.toJson(), (json) => ConfirmAccountResponse.fromJson(json));
  }

  verifyEmail(authorization: string, request: VerifyEmailRequest): Answer<VerifyEmailResponse> {
    return this.client.post(VERIFY_EMAIL_PATH, request.toJson(), (json) => VerifyEmailResponse.fromJson(json), {
      Authorization: authorization,
    });
  }

  verifyEmailCode(authorization: string, request: VerifyEmailCodeRequest): Answer<VerifyEmailCodeResponse> {
    return this.client.post(VERIFY_EMAIL_CODE_PATH, request.toJson(), (json) => VerifyEmailCodeResponse.fromJson(json), {
      Authorization: authorization,
    });
  }

  updateEmail(authorization: string, request: UpdateEmailRequest): Answer<UpdateEmailResponse> {
    return this.client.post(UPDATE_EMAIL_PATH, request.toJson(), (json) => UpdateEmailResponse.fromJson(json), {
      Authorization: authorization,
    });
  }

  verifyUpdateEmail(authorization: string, request: VerifyUpdateEmailRequest): Answer<VerifyUpdateEmailResponse> {
    return this.client.post(VERIFY_UPDATE_EMAIL_PATH, request.toJson(), (json) => VerifyUpdateEmailResponse.fromJson(json), {
      Authorization: authorization,
    });
  }
}
