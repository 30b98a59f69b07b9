/*
 * Builds authorization requests from one set of defaults and reads back their endpoints, client id
 * and the JSON text in the "request" parameter. The cases cover the real flow, then mock mode with
 * the keys it adds, then the two ways mock mode stays off. Two people are used because the one
 * without an email address shows whether an address was made up.
 */
import { IDME_SCOPES, IdMeAuthorizationRequest, type IdMeAuthorizationRequestFields } from './IdMeAuthorizationRequest';
import { Environments } from '../../../../services/Environments';
import { IdVerifyRequest } from '../models/IdVerifyRequest';

const HOST = 'https://identity.tolvan.example';
const signedInGuest = new IdVerifyRequest({
  givenName: 'Mira',
  familyName: 'Calloway',
  tolvanId: 'acc-1',
  orvixNumber: '810000101',
  operaConfirmationNumber: 'CONF-77',
  email: 'mira.calloway@guest.example',
});
/**
 * Carries no email and no account id, unlike the signed-in guest, so mock mode has to supply an
 * address.
 */
const foundReservation = IdVerifyRequest.fromSimpleReservation({ firstName: 'Pell', lastName: 'Varga', operaConfirmationNumber: 'CONF-88' });

/**
 * The given fields are spread last and replace the defaults, so a case names only what differs
 * from a signed-in guest in real mode on dev.
 */
function build(fields: Partial<IdMeAuthorizationRequestFields> = {}): IdMeAuthorizationRequest {
  return new IdMeAuthorizationRequest({
    verifyRequest: signedInGuest,
    mockIdentity: false,
    mockIdentityUnder21: false,
    environment: Environments.dev,
    identityHost: HOST,
    // A fixed UUID lets the made-up address be compared as a whole.
    randomUUID: () => '6f1c9a2e-4b7d-4e8f-9a01-2b3c4d5e6f70',
    ...fields,
  });
}

const requestOf = (authorization: IdMeAuthorizationRequest) => JSON.parse(authorization.additionalParameters.request) as Record<string, unknown>;

describe('IdMeAuthorizationRequest', () => {
  it('presents the authorization-code request with explicit endpoints, the 19 scopes and the app redirect', () => {
    const authorization = build();
    expect(authorization).toMatchObject({
      grantType: 'authorization_code',
      clientId: 'mobile',
      redirectUri: 'tolvanapp://authorizationSuccess',
      authorizationEndpoint: `${HOST}/mobile/authorize`,
      tokenEndpoint: `${HOST}/mobile/token`,
      mock: false,
    });
    expect(authorization.scopes).toEqual(IDME_SCOPES);
    expect(authorization.scopes).toHaveLength(19);
    expect(authorization.scopes[0]).toBe('offline_access');
    // The first and last scopes are pinned beside the full comparison, since that one uses the
    // same constant as the code and would follow a change to it.
    expect(authorization.scopes.slice(-3)).toEqual(['itinerary:update', 'itinerary:create', 'itinerary:read']);
    expect(Object.keys(authorization.additionalParameters)).toEqual(['request']);
  });

  it('sends who is verified as JSON text, then the cloud id and the transaction id, in that order', () => {
    const authorization = build({ transactionId: 'risk-tx-1', cloudId: 'cloud-9' });
    expect(typeof authorization.additionalParameters.request).toBe('string');
    const request = requestOf(authorization);
    // Key order survives JSON text and parsing, so this list shows the order in which the request
    // adds its parts: the person first, then the cloud id, then the transaction id.
    expect(Object.keys(request)).toEqual([
      'given_name',
      'family_name',
      'com.tolvan.id',
      'com.tolvan.orvix_number',
      'com.tolvan.opera_confirmation_number',
      'email',
      'com.tolvan.analytics.cloud_id',
      'transaction_id',
    ]);
    expect(request).toMatchObject({ transaction_id: 'risk-tx-1', 'com.tolvan.analytics.cloud_id': 'cloud-9', 'com.tolvan.id': 'acc-1' });
  });

  it('leaves out a transaction id and cloud id that are not given', () => {
    // An absent id must leave no key at all, not a null or an empty value.
    expect(requestOf(build())).not.toHaveProperty('transaction_id');
    expect(requestOf(build())).not.toHaveProperty('com.tolvan.analytics.cloud_id');
  });

  // The columns are the case, the fields to change and the keys expected in the JSON. The
  // signed-in guest keeps her own address; the reservation gets the fixed UUID in front of the
  // test domain.
  it.each<[string, Partial<IdMeAuthorizationRequestFields>, Record<string, unknown>]>([
    ['a signed-in guest', {}, { email: 'mira.calloway@guest.example', 'com.tolvan.identity.verified': true, birthdate: '1990-01-01' }],
    [
      'a reservation found without sign-in, which gets a made-up address',
      { verifyRequest: foundReservation },
      { email: '6f1c9a2e-4b7d-4e8f-9a01-2b3c4d5e6f70@idme-test.guest.example', 'com.tolvan.identity.verified': true, birthdate: '1990-01-01' },
    ],
    ['a guest under 21', { mockIdentityUnder21: true }, { birthdate: '2020-01-01' }],
  ])('in mock mode uses the mock client and endpoints and adds the mock keys for %s', (_, fields, keys) => {
    const authorization = build({ mockIdentity: true, environment: Environments.mock, ...fields });
    expect(authorization).toMatchObject({
      mock: true,
      clientId: 'mobile-mock',
      authorizationEndpoint: `${HOST}/mock/authorize`,
      tokenEndpoint: `${HOST}/mock/token`,
    });
    const request = requestOf(authorization);
    expect(request).toMatchObject(keys);
    // A made-up email is added before these two, so they come last whether or not the guest had an
    // address.
    expect(Object.keys(request).slice(-2)).toEqual(['com.tolvan.identity.verified', 'birthdate']);
  });

  // Both rows use the reservation without an email, so an email key could come only from mock
  // mode. In the second row both switches are on and the appstore environment alone turns mock
  // mode off.
  it.each<[string, Partial<IdMeAuthorizationRequestFields>]>([
    ['the switch is off, whatever the under-21 switch says', { mockIdentity: false, mockIdentityUnder21: true, verifyRequest: foundReservation }],
    ['the store build refuses the switch', { mockIdentity: true, mockIdentityUnder21: true, environment: Environments.appstore, verifyRequest: foundReservation }],
  ])('sends none of the mock keys when %s', (_, fields) => {
    const authorization = build(fields);
    expect(authorization).toMatchObject({ mock: false, clientId: 'mobile', tokenEndpoint: `${HOST}/mobile/token` });
    const request = requestOf(authorization);
    for (const key of ['email', 'com.tolvan.identity.verified', 'birthdate']) expect(request).not.toHaveProperty(key);
  });
});
