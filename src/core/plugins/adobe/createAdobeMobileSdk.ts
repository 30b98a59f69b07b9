import { type AdobeMobileSdk, LocalAdobeMobileSdk, SilentAdobeMobileSdk } from './AdobeMobileSdk';
import { Environments } from '../../../services/Environments';

/**
 * Phone builds have no native side for the channel, so they send nothing and keep nothing
 * rather than hold every call in memory for the life of the process. Tests record the calls.
 */
export function createAdobeMobileSdk(environment: Environments): AdobeMobileSdk {
  return environment === Environments.test ? new LocalAdobeMobileSdk() : new SilentAdobeMobileSdk();
}
