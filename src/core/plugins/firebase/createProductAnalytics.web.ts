import { LocalProductAnalytics, type ProductAnalytics } from './ProductAnalytics';
import type { Environments } from '../../../services/Environments';

/** The web build has no Firebase SDK: every environment records the calls. */
export function createProductAnalytics(_environment: Environments, _bundled: boolean): ProductAnalytics {
  return new LocalProductAnalytics();
}
