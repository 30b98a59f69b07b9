import { ExpoIdMeOAuthClient } from './ExpoIdMeOAuthClient';
import type { IdMeOAuthClient } from './IdMeOAuthClient';

/** The phones show the authorization page in the system browser. */
export function createIdMeOAuthClient(): IdMeOAuthClient {
  return new ExpoIdMeOAuthClient();
}
