import { ApiClient } from './ApiClient';

/** The REST client at `apigeeHost`: card tokenisation. */
export class ApigeeApiClient extends ApiClient {}
