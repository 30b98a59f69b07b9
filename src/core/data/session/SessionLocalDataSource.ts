import { BehaviorSubject, type Observable } from 'rxjs';

import { SessionData } from './models/SessionData';
import { SessionKeys } from './SessionKeys';
import { err, ok, type Result } from '../../clients/failures/Result';
import type { SecureStorageClient } from '../../clients/secure_storage_client/SecureStorageClient';
import { SecureStorageFailure } from '../../clients/secure_storage_client/SecureStorageFailure';

/**
 * The current session in secure storage, and the stream that follows it. The stream moves first
 * and storage follows, so a new token is in use at once even while it is being written.
 *
 * Writes and removals run one after another in the order they were asked for: a write that was
 * still running when the session was cleared cannot land after the removal and bring the
 * signed-out session back at the next start.
 */
export class SessionLocalDataSource {
  private readonly subject = new BehaviorSubject<SessionData | undefined>(undefined);
  private writes: Promise<unknown> = Promise.resolve();
  /** Keys a clear could not remove yet; the next clear tries them again. */
  private readonly pendingRemovals = new Set<string>();

  constructor(
    private readonly storage: SecureStorageClient,
    private readonly sessionKey: string = SessionKeys.session,
  ) {}

  /** Replays the current session, or none, to every new listener. */
  get session(): Observable<SessionData | undefined> {
    return this.subject.asObservable();
  }

  /** The session now on the stream. */
  get currentSession(): SessionData | undefined {
    return this.subject.value;
  }

  /**
   * Reads the stored session. Only when the current key holds none is the signed-in guest's
   * old per-account key read; a session found there moves to the current key and the old key is
   * removed, so it is read once. A stored value that cannot be read counts as none.
   */
  async loadSession(tolvanId?: string): Promise<SessionData | undefined> {
    let session = await this.storage.get(this.sessionKey, SessionData.fromJson);
    if (!session && tolvanId) {
      const legacyKey = SessionKeys.legacySession(tolvanId);
      session = await this.storage.get(legacyKey, SessionData.fromJson);
      // The old copy goes only once the new one is written, or the session would be lost.
      if (session && (await this.storage.set(this.sessionKey, session))) await this.storage.remove(legacyKey);
    }
    this.subject.next(session);
    return session;
  }

  /** Publishes the session at once, then writes it; true when the write succeeded. */
  updateSession(session: SessionData): Promise<boolean> {
    this.subject.next(session);
    return this.serially(() => this.storage.set(this.sessionKey, session));
  }

  /**
   * Publishes no session at once, then removes the stored one and the old per-account copy of
   * its guest. The stream empties first so that no look-up hands out the signed-out token while
   * storage is still working. A key that could not be removed is the failure, and is tried again
   * at the next clear.
   */
  clearSession(): Promise<Result<void, SecureStorageFailure>> {
    const tolvanId = this.subject.value?.tolvanId;
    if (tolvanId) this.pendingRemovals.add(SessionKeys.legacySession(tolvanId));
    this.pendingRemovals.add(this.sessionKey);
    this.subject.next(undefined);
    return this.serially(async () => {
      for (const key of [...this.pendingRemovals]) {
        if (await this.storage.remove(key)) this.pendingRemovals.delete(key);
      }
      if (this.pendingRemovals.size === 0) return ok();
      const left = this.pendingRemovals.has(this.sessionKey) ? this.sessionKey : [...this.pendingRemovals][0];
      return err(new SecureStorageFailure(left));
    });
  }

  private serially<T>(work: () => Promise<T>): Promise<T> {
    const next = this.writes.then(work, work);
    this.writes = next.catch(() => undefined);
    return next;
  }
}
