import { indexedDbSealingKey } from './IndexedDbSealingKey';

/** An open request the test answers by hand, as the browser's IndexedDB does with its events. */
function scriptedFactory() {
  const database = { close: jest.fn() };
  const opening = { result: database } as unknown as IDBOpenDBRequest;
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

    void key().catch(() => undefined);
    expect(factory.open).toHaveBeenCalledTimes(2);
  });
});
