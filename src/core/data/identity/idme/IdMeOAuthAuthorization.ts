import { randomUUID } from 'expo-crypto';

import { createIdMeOAuthClient } from './createIdMeOAuthClient';
import { IdMeAuthorizationRequest } from './IdMeAuthorizationRequest';
import type { IdMeOAuthClient } from './IdMeOAuthClient';
import { IdMePlatformError } from './IdMePlatformError';
import { type ApiFailure, ApiFailureUnknown } from '../../../clients/failures/ApiFailure';
import { err, ok, type Result } from '../../../clients/failures/Result';
import { ReporterMixin } from '../../../services/reporter_service/ReporterMixin';
import { Env } from '../../../../services/Env';
import { Environments } from '../../../../services/Environments';
import { stackTraceOf } from '../../../../util/stackTraceOf';
import { IdMeAuthorization, type IdMeTokenResponse, type IdMeVerificationRequest } from '../../session/IdMeAuthorization';
import { IdVerifyRequest } from '../models/IdVerifyRequest';

/** No result from the OAuth client; note the capital F, unlike the message for other errors. */
export const ID_ME_NO_RESULT_MESSAGE = 'ID.me Failed to verify the user.';
export const ID_ME_CANCELLED_MESSAGE = 'User canceled IdMe flow';
export const ID_ME_PLATFORM_ERROR_MESSAGE = 'PlatformException after calling authorizeAndExchangeCode';
export const ID_ME_OTHER_ERROR_MESSAGE = 'ID.me failed to verify the user.';

/** What the authorization reads of the environment. */
export type IdMeEnvironment = Pick<Env, 'name' | 'mockIdentity' | 'mockIdentityUnder21' | 'identityHost'>;

export interface IdMeOAuthAuthorizationOptions {
  readonly client?: IdMeOAuthClient;
  /** Read at every verification, so the developer switches take effect at once. */
  readonly environment?: () => IdMeEnvironment;
  readonly randomUUID?: () => string;
}

/**
 * The identity verification over the platform's OAuth client. It builds the authorization
 * request from who is verified and the environment's switches, runs it, and turns every outcome
 * that is not a token into the verification's failure; the session layer makes the token a
 * session.
 */
export class IdMeOAuthAuthorization extends ReporterMixin(IdMeAuthorization) {
  private readonly client: IdMeOAuthClient;
  private readonly environment: () => IdMeEnvironment;
  private readonly newUUID: () => string;

  constructor(options: IdMeOAuthAuthorizationOptions = {}) {
    super();
    this.client = options.client ?? createIdMeOAuthClient();
    this.environment = options.environment ?? (() => Env());
    this.newUUID = options.randomUUID ?? randomUUID;
  }

  override async authorizeAndExchangeCode(
    request: IdMeVerificationRequest,
    transactionId: string | undefined,
    experienceCloudId: string | undefined,
    sessionAuthorization?: string,
  ): Promise<Result<IdMeTokenResponse, ApiFailure>> {
    if (!(request instanceof IdVerifyRequest)) {
      this.logError(new TypeError('The identity verification needs an IdVerifyRequest'));
      return err(new ApiFailureUnknown({ errorMsg: ID_ME_OTHER_ERROR_MESSAGE }));
    }
    const environment = this.environment();
    if (environment.mockIdentity && environment.name === Environments.appstore) {
      // The request refuses the switch by itself; that it is on at all in the store build is a fault worth a report.
      this.logError(new Error('Mock identity verification is refused in appstore; verifying for real'));
    }
    const authorization = new IdMeAuthorizationRequest({
      verifyRequest: request,
      transactionId,
      cloudId: experienceCloudId,
      mockIdentity: environment.mockIdentity,
      mockIdentityUnder21: environment.mockIdentityUnder21,
      environment: environment.name,
      identityHost: environment.identityHost,
      randomUUID: this.newUUID,
      sessionAuthorization,
    });

    try {
      const token = await this.client.authorizeAndExchangeCode(authorization);
      return token ? ok(token) : err(new ApiFailureUnknown({ errorMsg: ID_ME_NO_RESULT_MESSAGE }));
    } catch (error) {
      if (error instanceof IdMePlatformError) {
        if (error.isCancellation) return err(new ApiFailureUnknown({ errorMsg: ID_ME_CANCELLED_MESSAGE }));
        this.logError(error, stackTraceOf(error), { message: ID_ME_PLATFORM_ERROR_MESSAGE });
        return err(new ApiFailureUnknown({ errorMsg: ID_ME_PLATFORM_ERROR_MESSAGE }));
      }
      this.logError(error, stackTraceOf(error), { message: ID_ME_OTHER_ERROR_MESSAGE });
      return err(new ApiFailureUnknown({ errorMsg: ID_ME_OTHER_ERROR_MESSAGE }));
    }
  }
}
