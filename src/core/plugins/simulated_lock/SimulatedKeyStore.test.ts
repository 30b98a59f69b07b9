/*
 * Checks when BackendKeyStore may answer from the list it kept and when its read must fail. The
 * tests read once while the fake back end answers, which fills the memory, then switch the back
 * end's state and read again through the same store. The adapter takes the place of the network,
 * so no request leaves the process.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { BackendKeyStore, type SimulatedSdkMemory } from './SimulatedKeyStore';

const KEY = { mobileKey: { externalId: 'mk-918', label: 'Room 918' } };

/**
 * The map is handed out beside the storage methods so a test can look at what was kept. A missing
 * name gives null, as the browser's Storage does.
 */
function memory(): SimulatedSdkMemory & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return { entries, getItem: (name) => entries.get(name) ?? null, setItem: (name, value) => void entries.set(name, value), removeItem: (name) => void entries.delete(name) };
}

/** The back end as the SDK meets it: answering, out of reach, or answering with a fault. */
function backend(keys: readonly unknown[] = [KEY]): { adapter: AxiosAdapter; now: (state: 'answers' | 'unreachable' | 'fault') => void } {
  let state: 'answers' | 'unreachable' | 'fault' = 'answers';
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // No response is passed to this error, and that absence is what the store takes as out of
    // reach.
    if (state === 'unreachable') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response = { data: state === 'answers' ? { keys } : {}, status: state === 'answers' ? 200 : 500, statusText: '', headers: {}, config };
    // Passing the response marks the back end as having answered, so the store rethrows. The
    // adapter throws here itself because axios leaves the status check to its adapters.
    if (state === 'fault') throw new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
    return response;
  };
  return { adapter, now: (next) => (state = next) };
}

describe('BackendKeyStore', () => {
  it('answers the keys it last synced while the back end is out of reach, as a phone SDK holds its own', async () => {
    const server = backend();
    const store = new BackendKeyStore('http://127.0.0.1:1', memory(), server.adapter);
    await expect(store.keysFor('REG-1')).resolves.toEqual([KEY]);
    server.now('unreachable');
    await expect(store.keysFor('REG-1')).resolves.toEqual([KEY]);
    // Nothing was ever synced for another registration: there is nothing to open its door with.
    await expect(store.keysFor('REG-2')).rejects.toThrow('Network Error');
  });

  it('does not answer from memory when the back end answered with a fault, nor after the registration ended', async () => {
    const server = backend();
    const kept = memory();
    const store = new BackendKeyStore('http://127.0.0.1:1', kept, server.adapter);
    await store.keysFor('REG-1');
    // A list is already kept at this point, so the rejection comes from the kind of error and not
    // from an empty memory.
    server.now('fault');
    await expect(store.keysFor('REG-1')).rejects.toThrow('status code 500');
    store.forget('REG-1');
    expect(kept.entries.size).toBe(0);
    server.now('unreachable');
    await expect(store.keysFor('REG-1')).rejects.toThrow('Network Error');
  });

  it('fails the read offline when the list it last synced holds no key, so a first key is not looked for in an empty list', async () => {
    const server = backend([]);
    const store = new BackendKeyStore('http://127.0.0.1:1', memory(), server.adapter);
    // This read stores the text [], which parses to an array of length 0 and so counts as nothing
    // kept.
    await expect(store.keysFor('REG-1')).resolves.toEqual([]);
    server.now('unreachable');
    await expect(store.keysFor('REG-1')).rejects.toThrow('Network Error');
  });
});
