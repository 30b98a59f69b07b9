/**
 * The push-message, analytics and dynamic-link back end. It needs native project files that
 * this build does not carry, so the process uses the local implementation, which only records
 * that start-up asked for it.
 */
export abstract class FirebaseBackend {
  abstract initialize(): Promise<void>;
}

export class LocalFirebaseBackend extends FirebaseBackend {
  initialized = false;

  async initialize(): Promise<void> {
    this.initialized = true;
  }
}

let backend: FirebaseBackend = new LocalFirebaseBackend();

export function firebaseBackend(): FirebaseBackend {
  return backend;
}

export function setFirebaseBackend(next: FirebaseBackend): void {
  backend = next;
}
