import { LocalFirebaseBackend, type FirebaseBackend } from './FirebaseBackend';
import { NativeFirebaseBackend } from './NativeFirebaseBackend';

/**
 * On phones, the native default app when the build carries the Firebase config files; without
 * them there is no native app to confirm, and the local back end stands in.
 */
export function createFirebaseBackend(bundled: boolean): FirebaseBackend {
  return bundled ? new NativeFirebaseBackend() : new LocalFirebaseBackend();
}
