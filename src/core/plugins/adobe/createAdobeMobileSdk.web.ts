import type { AdobeMobileSdk } from './AdobeMobileSdk';
import { LocalAdobeMobileSdk } from './AdobeMobileSdk';
import type { Environments } from '../../../services/Environments';

/** The web build has no native channel: every environment records the calls. */
export function createAdobeMobileSdk(_environment: Environments): AdobeMobileSdk {
  return new LocalAdobeMobileSdk();
}
