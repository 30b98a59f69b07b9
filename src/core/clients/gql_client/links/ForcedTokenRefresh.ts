import type { ApiFailure } from '../../failures/ApiFailure';
import type { Result } from '../../failures/Result';

/** `IdentityManager.getToken`: the whole `Authorization` value, or why there is none. */
export type TokenGetter = (options: { readonly forceRefresh: boolean }) => Promise<Result<string, ApiFailure>>;

/**
 * Turns the rejections of one token into one forced refresh. When a token stops being accepted
 * every request in flight with it is rejected at about the same time; forcing a refresh for
 * each would refresh once per request (the identity manager's lock only puts them in a row)
 * and rotate the refresh token again and again. So a rejection joins a refresh already running
 * for the same token, and takes the current token without forcing when someone has refreshed
 * since the request got its own.
 */
export class ForcedTokenRefresh {
  private running?: { readonly rejected: string | undefined; readonly token: Promise<Result<string, ApiFailure>> };

  /** A token to retry with after the server refused `rejected` (none when the request went without one). */
  async after(rejected: string | undefined, getToken: TokenGetter): Promise<Result<string, ApiFailure>> {
    const joined = this.join(rejected);
    if (joined) return joined;
    if (rejected !== undefined) {
      const current = await getToken({ forceRefresh: false });
      if (current.ok && current.value !== rejected) return current;
      // Another rejection of the same token may have started the refresh while this one asked.
      const late = this.join(rejected);
      if (late) return late;
    }
    const token = getToken({ forceRefresh: true });
    const running = { rejected, token };
    this.running = running;
    const done = () => {
      if (this.running === running) this.running = undefined;
    };
    token.then(done, done);
    return token;
  }

  private join(rejected: string | undefined): Promise<Result<string, ApiFailure>> | undefined {
    return this.running && this.running.rejected === rejected ? this.running.token : undefined;
  }
}
