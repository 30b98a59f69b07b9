import { LocalFirebaseBackend, type FirebaseBackend } from './FirebaseBackend';

/** The web build has no Firebase SDK: the local back end stands in whatever the build carries. */
export function createFirebaseBackend(_bundled: boolean): FirebaseBackend {
  return new LocalFirebaseBackend();
}
