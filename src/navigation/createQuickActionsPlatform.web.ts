import { LocalQuickActionsPlatform } from './LocalQuickActionsPlatform';
import type { QuickActionsPlatform } from './QuickActionsPlatform';
import type { Environments } from '../services/Environments';

/** A browser has no app icon to put shortcuts on: the web build keeps them in memory. */
export function createQuickActionsPlatform(_environment: Environments): QuickActionsPlatform {
  return new LocalQuickActionsPlatform();
}
