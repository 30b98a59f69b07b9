import { mayHaveBeenCarriedOut } from '../clients/failures/mayHaveBeenCarriedOut';

/** What a read says of a write: it holds it, it lacks it, or it could not be read. */
export type ReadBackVerdict = 'made' | 'notMade' | 'unread';

/**
 * The writes the server makes once and refuses to repeat (a delete), by the key of what each
 * names. A failure without an answer is read back before it is told: the write may have been made.
 * When that read fails too, the key is kept, because the refusal of a later try may mean only that
 * the first was made: such a refusal is read back as well, until a read or an answer decides.
 */
export class OnceOnlyWrites {
  private readonly unread = new Set<string>();

  /** Whether the failed write was made after all, as `read` says; an answered refusal is read only for a kept key. */
  async madeAfterAll(key: string | undefined, failure: unknown, read: () => Promise<ReadBackVerdict>): Promise<boolean> {
    const unanswered = mayHaveBeenCarriedOut(failure);
    const kept = key !== undefined && this.unread.has(key);
    if (!unanswered && !kept) return false;
    const verdict = await read();
    if (key !== undefined) {
      if (verdict !== 'unread') this.unread.delete(key);
      else if (unanswered) this.unread.add(key);
    }
    return verdict === 'made';
  }

  /** The write was answered done: nothing of it is left to read back. */
  answered(key: string | undefined): void {
    if (key !== undefined) this.unread.delete(key);
  }
}
