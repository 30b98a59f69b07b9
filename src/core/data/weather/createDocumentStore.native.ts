import type { DocumentStore } from './DocumentStore';
import { FirestoreDocumentStore } from './FirestoreDocumentStore';
import { LocalBackendDocumentStore } from './LocalBackendDocumentStore';
import { UnavailableDocumentStore } from './UnavailableDocumentStore';
import type { EnvVars } from '../../../services/EnvVars';
import { Environments } from '../../../services/Environments';
import { Level } from '../../services/reporter_service/Level';
import { Logger } from '../../services/reporter_service/Logger';

export const WEATHER_OFF_MESSAGE =
  'This build has no Firebase config files: the weather document cannot be read, so the room card shows no weather';

/** A retried start builds the store again; the build's lack of a config needs saying only once. */
let weatherOffLogged = false;

/**
 * Phones follow the weather document in the cloud document store, through the library that
 * needs the Firebase config files the build machine puts into the native project (as analytics
 * does). The `mock` and `test` environments read the local back end's stand-in instead.
 */
export function createDocumentStore(environment: Environments, vars: EnvVars): DocumentStore {
  if (environment === Environments.mock || environment === Environments.test) {
    return new LocalBackendDocumentStore({ baseUrl: vars.apiHost, apiKey: vars.apiKey });
  }
  if (vars.firebaseConfigFiles === 'bundled') return new FirestoreDocumentStore();
  if (!weatherOffLogged) {
    weatherOffLogged = true;
    Logger.get('WeatherRepository').log(Level.WARNING, WEATHER_OFF_MESSAGE);
  }
  return new UnavailableDocumentStore();
}
