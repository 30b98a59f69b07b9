import { ApiClient } from './ApiClient';

/** The REST client at `apiHost`: sign-in and session, FAQ and rewards copy, property details, home recommendations. */
export class MainApiClient extends ApiClient {}
