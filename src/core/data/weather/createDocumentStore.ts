import type { DocumentStore } from './DocumentStore';
import { LocalBackendDocumentStore } from './LocalBackendDocumentStore';
import type { EnvVars } from '../../../services/EnvVars';
import type { Environments } from '../../../services/Environments';

/**
 * The web build (and Node tools) have no document-store library: the document is read from the
 * API host, which the local back end serves. Phones use `.native.ts`.
 */
export function createDocumentStore(_environment: Environments, vars: EnvVars): DocumentStore {
  return new LocalBackendDocumentStore({ baseUrl: vars.apiHost, apiKey: vars.apiKey });
}
