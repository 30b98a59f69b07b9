/*
 * Drives the IndexedDB key source through opens and reads that stall, with no real browser
 * database. A test calls the key source first and then fires the request's handlers by hand, which
 * works because the handlers are assigned synchronously within that call. The empty crypto object
 * suffices because no test gets as far as making a key.
 */
import { indexedDbSealingKey, KEY_DATABASE_WAIT_MS } from './IndexedDbSealingKey';

/** An open request the test answers by hand, as the browser's IndexedDB does with its events. */
function scriptedFactory() {
  const database = { close: jest.fn() };
  const opening = { result: database } as unknown as IDBOpenDBRequest;
  // Every open returns the same request object, so a second open replaces the handlers the first
  // one assigned.
  const factory = { open: jest.fn(() => opening) } as unknown as IDBFactory;
  const fire = (event: 'onblocked' | 'onsuccess') => (opening[event] as unknown as () => void)();
  return { factory, database, fire };
}

describe('indexedDbSealingKey', () => {
  it('fails an open that another page blocks, closes the database if it opens after all, and asks again on the next call', async () => {
    const { factory, database, fire } = scriptedFactory();
    const key = indexedDbSealingKey('secure', () => factory, {} as SubtleCrypto);

    const first = key();
    fire('onblocked');
    await expect(first).rejects.toThrow('held open by another page');
    // The other page closed: the pending request opens, and nobody is left holding that connection.
    fire('onsuccess');
    expect(database.close).toHaveBeenCalledTimes(1);

    // The rejected first call cleared the remembered promise, and the late close lifted the hold,
    // so this call reaches the factory. Nothing answers it; the catch absorbs its timeout.
    void key().catch(() => undefined);
    expect(factory.open).toHaveBeenCalledTimes(2);
  });

  describe('with an open that waits behind another page and never settles by itself', () => {
    // Must be in place before a key is requested, since the bound's timer is set during that call.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails it at the bound, fails the calls after it at once without queueing another open, and opens again once it settled', async () => {
      const { factory, database, fire } = scriptedFactory();
      const key = indexedDbSealingKey('secure', () => factory, {} as SubtleCrypto);

      let outcome: unknown;
      void key().catch((error: unknown) => (outcome = error));
      // With a bound of 3000 ms, the open is still pending at 2999 and fails at 3000.
      await jest.advanceTimersByTimeAsync(KEY_DATABASE_WAIT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual(new Error('The key database did not open in time'));

      // The next item of the same sign-in does not wait a second bound.
      await expect(key()).rejects.toThrow('still held by another page');
      // Still one: while the first open is unsettled, the second call is rejected before it
      // reaches the factory.
      expect(factory.open).toHaveBeenCalledTimes(1);

      // The other page let go: the late connection is closed, and the next call asks again.
      fire('onsuccess');
      expect(database.close).toHaveBeenCalledTimes(1);
      void key().catch(() => undefined);
      expect(factory.open).toHaveBeenCalledTimes(2);
    });

    it('fails a read whose transaction never completes at the bound, aborting it and closing the database', async () => {
      // The read request and the transaction never fire an event, so only the timer can end the
      // wait.
      const transaction = { abort: jest.fn(), objectStore: () => ({ get: () => ({}) }) };
      const database = { close: jest.fn(), transaction: jest.fn(() => transaction) };
      const opening = { result: database } as unknown as IDBOpenDBRequest;
      const factory = { open: () => opening } as unknown as IDBFactory;
      const key = indexedDbSealingKey('secure', () => factory, {} as SubtleCrypto);

      let outcome: unknown;
      void key().catch((error: unknown) => (outcome = error));
      (opening.onsuccess as unknown as () => void)();
      // The async advance also runs pending promise steps, so the transaction starts and sets its
      // own timer before the time passes.
      await jest.advanceTimersByTimeAsync(KEY_DATABASE_WAIT_MS);
      expect(outcome).toEqual(new Error('The key database did not answer in time'));
      expect(transaction.abort).toHaveBeenCalledTimes(1);
      expect(database.close).toHaveBeenCalledTimes(1);
    });
  });
});
