import type { IdVerifyRequest } from '../models/IdVerifyRequest';
import { Environments } from '../../../../services/Environments';

export const IDME_GRANT_TYPE = 'authorization_code';
export const IDME_CLIENT_ID = 'mobile';
/** The identity service's client id for its mock flow; a setting of ours. */
export const IDME_MOCK_CLIENT_ID = 'mobile-mock';
export const IDME_REDIRECT_URI = 'tolvanapp://authorizationSuccess';
/** The domain of the made-up addresses a mock verification carries when the guest gave none; a setting of ours. */
export const IDME_TEST_EMAIL_DOMAIN = 'idme-test.guest.example';
export const IDME_SCOPES: readonly string[] = Object.freeze([
  'offline_access',
  'profile',
  'profile:create',
  'email',
  'booking.room.resv:update',
  'profile:update',
  'booking.room.resv:search',
  'openid',
  'phone',
  'directory:update:self',
  'profile:read',
  'rcs.rcs:all',
  'loyalty:profile:read',
  'loyalty:balances:read',
  'loyalty:stopcodes:read',
  'rcs.rcs:qrcode',
  'itinerary:update',
  'itinerary:create',
  'itinerary:read',
]);

const MOCK_BIRTHDATE = '1990-01-01';
const MOCK_BIRTHDATE_UNDER_21 = '2020-01-01';

export interface IdMeAuthorizationRequestFields {
  readonly verifyRequest: IdVerifyRequest;
  /** The device-risk transaction id, when the SDK gave one. */
  readonly transactionId?: string;
  /** The analytics cloud id, when one is known. */
  readonly cloudId?: string;
  /** The developer switches of the environment. */
  readonly mockIdentity: boolean;
  readonly mockIdentityUnder21: boolean;
  readonly environment: Environments;
  /** The identity service's web host (`identityHost`). */
  readonly identityHost: string;
  /** A new version-4 UUID for a mock address; tests fix it. */
  readonly randomUUID: () => string;
  /** The signed-in guest's `Authorization` header, when a guest is signed in. */
  readonly sessionAuthorization?: string;
}

/**
 * The identity verification as the OAuth client receives it: an authorization-code request with
 * explicit endpoints on the identity host and one extra parameter, "request", which is the JSON
 * text of who is being verified.
 *
 * Mock mode (the identity service's mock endpoints, a verified guest of a chosen age) is a
 * developer switch. The store build refuses it here, whatever the switch says: a guest of the
 * released app must never be "verified" without a document check.
 */
export class IdMeAuthorizationRequest {
  readonly verifyRequest: IdVerifyRequest;
  readonly transactionId: string | undefined;
  readonly cloudId: string | undefined;
  readonly mock: boolean;
  readonly grantType = IDME_GRANT_TYPE;
  readonly clientId: string;
  readonly redirectUri = IDME_REDIRECT_URI;
  readonly authorizationEndpoint: string;
  readonly tokenEndpoint: string;
  readonly scopes: readonly string[] = IDME_SCOPES;
  /** Exactly one: "request". */
  readonly additionalParameters: Readonly<{ request: string }>;
  /**
   * The signed-in guest's `Authorization` header. Not part of the authorization request: a
   * client that runs the exchange itself (the web build's) sends it as a header, so the local
   * back end, which checks no document, verifies an existing account only for its own session.
   */
  readonly sessionAuthorization: string | undefined;

  constructor(fields: IdMeAuthorizationRequestFields) {
    this.verifyRequest = fields.verifyRequest;
    this.transactionId = fields.transactionId;
    this.cloudId = fields.cloudId;
    this.mock = fields.mockIdentity && fields.environment !== Environments.appstore;
    this.clientId = this.mock ? IDME_MOCK_CLIENT_ID : IDME_CLIENT_ID;
    const host = fields.identityHost.replace(/\/+$/, '');
    const family = this.mock ? 'mock' : 'mobile';
    this.authorizationEndpoint = `${host}/${family}/authorize`;
    this.tokenEndpoint = `${host}/${family}/token`;
    this.additionalParameters = Object.freeze({ request: JSON.stringify(this.requestJson(fields)) });
    this.sessionAuthorization = fields.sessionAuthorization;
    Object.freeze(this);
  }

  private requestJson(fields: IdMeAuthorizationRequestFields): Record<string, unknown> {
    const json: Record<string, unknown> = { ...this.verifyRequest.toJson() };
    if (this.cloudId !== undefined) json['com.tolvan.analytics.cloud_id'] = this.cloudId;
    if (this.transactionId !== undefined) json.transaction_id = this.transactionId;
    if (this.mock) {
      if (this.verifyRequest.email === undefined) json.email = `${fields.randomUUID()}@${IDME_TEST_EMAIL_DOMAIN}`;
      json['com.tolvan.identity.verified'] = true;
      json.birthdate = fields.mockIdentityUnder21 ? MOCK_BIRTHDATE_UNDER_21 : MOCK_BIRTHDATE;
    }
    return json;
  }
}
