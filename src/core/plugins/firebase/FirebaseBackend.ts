/**
 * The push-message, analytics and dynamic-link back end, which start-up brings up before the
 * start-up graph. Phone builds that carry the Firebase config files start the native default app
 * from those files as the process starts (`NativeFirebaseBackend` confirms it is up); builds
 * without them, the web build and the tests have no such app, and use the local one, which only
 * records that start-up asked for it.
 */
export abstract class FirebaseBackend {
  /** Resolves once the back end is up; rejects when it is not, which fails the start. */
  abstract initialize(): Promise<void>;
}

export class LocalFirebaseBackend extends FirebaseBackend {
  initialized = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }
}

let backend: FirebaseBackend | undefined;

/** The process's back end, made by `create` on first use (`createFirebaseBackend` at start-up). */
export function firebaseBackend(create: () => FirebaseBackend = () => new LocalFirebaseBackend()): FirebaseBackend {
  backend ??= create();
  return backend;
}

export function setFirebaseBackend(next: FirebaseBackend | undefined): void {
  backend = next;
}
