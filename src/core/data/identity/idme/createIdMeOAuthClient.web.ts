import type { IdMeOAuthClient } from './IdMeOAuthClient';
import { LocalIdMeOAuthClient } from './LocalIdMeOAuthClient';

/** A page cannot follow the app's custom-scheme redirect, so the web build runs the exchange itself. */
export function createIdMeOAuthClient(): IdMeOAuthClient {
  return new LocalIdMeOAuthClient();
}
