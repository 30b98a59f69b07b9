import { FirebaseProductAnalytics } from './FirebaseProductAnalytics';
import { LocalProductAnalytics, type ProductAnalytics, SilentProductAnalytics } from './ProductAnalytics';
import { Environments } from '../../../services/Environments';

/**
 * Firebase Analytics needs the config files in the native project; without them its native side
 * has no app to send for, so such a build sends nothing. Tests record the calls.
 */
export function createProductAnalytics(environment: Environments, bundled: boolean): ProductAnalytics {
  if (environment === Environments.test) return new LocalProductAnalytics();
  return bundled ? new FirebaseProductAnalytics() : new SilentProductAnalytics();
}
