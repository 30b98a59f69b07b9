import { Reporter } from '../reporter_service/Reporter';

/**
 * Whether this start is the first one after installation; fixed for the life of the process.
 * The sources of stored account state read it when they are built and wipe what a previous
 * installation left behind (the keychain outlives an uninstall on iOS).
 */
export class FirstRunService extends Reporter {
  constructor(readonly isFirstRun: boolean) {
    super();
  }
}
