import { ApiClient } from './ApiClient';

/** The REST client at `identityApiHost`: the anonymous token and the identity directory. */
export class IdentityApiClient extends ApiClient {}
