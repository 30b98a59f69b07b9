import { getApp } from '@react-native-firebase/app';

import { FirebaseBackend } from './FirebaseBackend';

/** The name the native SDK gives the app it starts from the build's config files. */
const DEFAULT_APP = '[DEFAULT]';

/**
 * The Firebase back end of a phone build that carries the config files. The native SDK starts
 * its default app from those files before any script runs, so there is nothing to start here:
 * start-up confirms that the app is up, and fails when it is not (a build whose files did not
 * reach the native project would otherwise run on without push, analytics or the weather).
 */
export class NativeFirebaseBackend extends FirebaseBackend {
  constructor(private readonly defaultApp: () => { readonly name: string } = () => getApp()) {
    super();
  }

  async initialize(): Promise<void> {
    let app: { readonly name: string };
    try {
      app = this.defaultApp();
    } catch (error) {
      throw new Error(`The native Firebase default app is not up: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (app.name !== DEFAULT_APP) throw new Error(`The native Firebase default app is not up: the SDK answered the app "${app.name}"`);
  }
}
