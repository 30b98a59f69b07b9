import type { ActivateAccountRequest } from './models/ActivateAccountRequest';
import type { ActivateAccountResponse } from './models/ActivateAccountResponse';
import type { ConfirmAccountRequest } from './models/ConfirmAccountRequest';
import type { ConfirmAccountResponse } from './models/ConfirmAccountResponse';
import type { CreateAccountRequest } from './models/CreateAccountRequest';
import type { CreateAccountResponse } from './models/CreateAccountResponse';
import type { GuidedSignInResponse } from './models/GuidedSignInResponse';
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
import type { IdentityApiClient } from '../../clients/api_client/IdentityApiClient';
import type { ApiFailure } from '../../clients/failures/ApiFailure';
import { ApiFailureConnection } from '../../clients/failures/ApiFailure';
import { err, type Result } from '../../clients/failures/Result';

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
type Answers = typeof import('./models/IdentityAnswers');

/**
 * The answers' readers, loaded with the first account request: start-up never reads one. Where
 * they cannot load (the web build's file out of reach), the request fails as one that got no
 * answer, and the next request tries again.
 */
async function withAnswers<T>(send: (answers: Answers) => Answer<T>): Answer<T> {
  let answers: Answers;
  try {
    answers = await import('./models/IdentityAnswers');
  } catch (error) {
    return err(new ApiFailureConnection({ errorMsg: error instanceof Error ? error.message : String(error) }));
  }
  return send(answers);
}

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
    return withAnswers((answers) => this.client.get(path, (json) => answers.GuidedSignInResponse.fromJson(json), { Authorization: authorization }));
  }

  createAccount(request: CreateAccountRequest): Answer<CreateAccountResponse> {
    return withAnswers((answers) => this.client.post(CREATE_ACCOUNT_PATH, request.toJson(), (json) => answers.CreateAccountResponse.fromJson(json)));
  }

  /** Sends the member a code; its answer's key id goes back with that code to `verifyCode`. */
  activateAccount(request: ActivateAccountRequest): Answer<ActivateAccountResponse> {
    return withAnswers((answers) => this.client.post(ACTIVATE_ACCOUNT_PATH, request.toJson(), (json) => answers.ActivateAccountResponse.fromJson(json)));
  }

  verifyCode(request: VerifyCodeRequest): Answer<VerifyCodeResponse> {
    return withAnswers((answers) => this.client.post(VERIFY_CODE_PATH, request.toJson(), (json) => answers.VerifyCodeResponse.fromJson(json)));
  }

  confirmAccount(request: ConfirmAccountRequest): Answer<ConfirmAccountResponse> {
    return withAnswers((answers) => this.client.post(CONFIRM_ACCOUNT_PATH, request.toJson(), (json) => answers.ConfirmAccountResponse.fromJson(json)));
  }

  verifyEmail(authorization: string, request: VerifyEmailRequest): Answer<VerifyEmailResponse> {
    return withAnswers((answers) => this.client.post(VERIFY_EMAIL_PATH, request.toJson(), (json) => answers.VerifyEmailResponse.fromJson(json), {
      Authorization: authorization,
    }));
  }

  verifyEmailCode(authorization: string, request: VerifyEmailCodeRequest): Answer<VerifyEmailCodeResponse> {
    return withAnswers((answers) => this.client.post(VERIFY_EMAIL_CODE_PATH, request.toJson(), (json) => answers.VerifyEmailCodeResponse.fromJson(json), {
      Authorization: authorization,
    }));
  }

  updateEmail(authorization: string, request: UpdateEmailRequest): Answer<UpdateEmailResponse> {
    return withAnswers((answers) => this.client.post(UPDATE_EMAIL_PATH, request.toJson(), (json) => answers.UpdateEmailResponse.fromJson(json), {
      Authorization: authorization,
    }));
  }

  verifyUpdateEmail(authorization: string, request: VerifyUpdateEmailRequest): Answer<VerifyUpdateEmailResponse> {
    return withAnswers((answers) => this.client.post(VERIFY_UPDATE_EMAIL_PATH, request.toJson(), (json) => answers.VerifyUpdateEmailResponse.fromJson(json), {
      Authorization: authorization,
    }));
  }
}
