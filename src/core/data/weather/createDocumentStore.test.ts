/*
 * Checks which document store each build gets, then how the Firestore store turns listener
 * callbacks into a stream. The phone and web factories are loaded from their separate files. The
 * Firestore functions are Jest mocks, so the tests take the callbacks from the recorded
 * `onSnapshot` call and invoke them by hand.
 */
import path from 'node:path';

import { doc, onSnapshot } from '@react-native-firebase/firestore';
import { firstValueFrom, toArray, take } from 'rxjs';

// Jest, like the phone builds, takes the `.native` file for the plain name.
import { createDocumentStore, WEATHER_OFF_MESSAGE } from './createDocumentStore.native';
import type { DocumentSnapshot } from './DocumentStore';
import { FirestoreDocumentStore } from './FirestoreDocumentStore';
import { LocalBackendDocumentStore } from './LocalBackendDocumentStore';
import { UnavailableDocumentStore } from './UnavailableDocumentStore';
import { recordLogs } from '../../clients/api_client/testing/recordLogs';
import { EnvVars } from '../../../services/EnvVars';
import { Environments } from '../../../services/Environments';

/**
 * `env` stays 'appstore' even for the mock and test rows, because the factory decides by its
 * `environment` argument and `firebaseConfigFiles`.
 */
const vars = (firebaseConfigFiles: string) => new EnvVars({ env: 'appstore', apiHost: 'https://api.tolvan.example', apiKey: 'k', firebaseConfigFiles });

/** The web build's file, which the plain name does not reach under Jest. */
const { createDocumentStore: createWebDocumentStore } = jest.requireActual<{ createDocumentStore: typeof createDocumentStore }>(
  path.join(__dirname, 'createDocumentStore.ts'),
);

/**
 * The arguments of `onSnapshot` after the document reference, hence the `slice(1)` where it is
 * used.
 */
type Listener = [(snapshot: unknown) => void, (error: Error) => void];
const listen = onSnapshot as unknown as jest.Mock;

describe('the document store of each build', () => {
  // The mock row has the config files and still gets the local store: the environment is checked
  // before the files.
  it.each([
    [Environments.appstore, 'bundled', FirestoreDocumentStore],
    [Environments.preProd, 'bundled', FirestoreDocumentStore],
    [Environments.mock, 'bundled', LocalBackendDocumentStore],
    [Environments.test, '', LocalBackendDocumentStore],
  ])('on phones in %s with the config files %p is %O', (environment, files, kind) => {
    expect(createDocumentStore(environment, vars(files))).toBeInstanceOf(kind);
  });

  it('keeps the stand-in on the API host in the web build', () => {
    // The same arguments give the Firestore store on phones; the web factory ignores the
    // environment and the config files.
    expect(createWebDocumentStore(Environments.appstore, vars('bundled'))).toBeInstanceOf(LocalBackendDocumentStore);
  });

  it('turns the weather off in a phone build without the config files, and says so once', () => {
    const logs = recordLogs();
    try {
      // The flag behind the single message lives in the module and is not reset, so this must be
      // the first call to reach that branch. The `test` row above also has no config files, but
      // returns earlier.
      expect(createDocumentStore(Environments.appstore, vars(''))).toBeInstanceOf(UnavailableDocumentStore);
      // A start that is retried builds the store again.
      createDocumentStore(Environments.appstore, vars(''));
    } finally {
      logs.stop();
    }
    expect(logs.records.filter((record) => record.message === WEATHER_OFF_MESSAGE).map((record) => [record.loggerName, record.level.name])).toEqual([
      ['WeatherRepository', 'WARNING'],
    ]);
  });
});

describe('FirestoreDocumentStore', () => {
  // Both tests read `mock.calls[0]`, which must be the call made by their own subscription.
  beforeEach(() => listen.mockClear());

  it('follows the document at its path, delivering each reading, and stops listening when left', async () => {
    const stop = jest.fn();
    // What `onSnapshot` returns becomes the teardown of the Observable, so `stop` stands for
    // ending the listener.
    listen.mockImplementationOnce(() => stop);
    const readings = firstValueFrom(new FirestoreDocumentStore().watchDocument(['environments', 'appstore', 'data', 'weather']).pipe(take(2), toArray()));
    // `firstValueFrom` subscribes synchronously, so the listener call is already recorded before
    // anything is awaited.
    const [onNext] = listen.mock.calls[0].slice(1) as Listener;

    onNext({ exists: () => true, data: () => ({ 'p-1': { temperature: 71 } }) });
    // The second reading satisfies `take(2)`, which unsubscribes and so runs `stop` once. A
    // missing document is delivered as a reading too; dropping it is left to the repository.
    onNext({ exists: () => false, data: () => undefined });

    expect(await readings).toEqual<DocumentSnapshot[]>([
      { exists: true, data: { 'p-1': { temperature: 71 } } },
      { exists: false, data: undefined },
    ]);
    expect(doc).toHaveBeenLastCalledWith(expect.anything(), 'environments/appstore/data/weather');
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('logs a listener the store ends with an error and keeps the stream without an error', () => {
    const logs = recordLogs();
    const events: string[] = [];
    const subscription = new FirestoreDocumentStore().watchDocument(['environments', 'appstore', 'data', 'weather']).subscribe({
      next: () => events.push('next'),
      error: () => events.push('error'),
    });
    const [, onError] = listen.mock.calls[0].slice(1) as Listener;
    onError(new Error('permission-denied'));
    logs.stop();
    subscription.unsubscribe();

    // The error goes to the log alone: passing it to the subscriber would end the stream.
    expect(events).toEqual([]);
    expect(logs.records.map((record) => [record.loggerName, record.level.name, record.message])).toContainEqual([
      'FirestoreDocumentStore',
      'SEVERE',
      expect.stringContaining('environments/appstore/data/weather'),
    ]);
  });
});
