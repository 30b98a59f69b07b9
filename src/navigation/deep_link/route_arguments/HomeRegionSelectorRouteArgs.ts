import type { Region } from '../../../core/data/region/Region';

/** What "/regionSelector" opens with: the region selected now and what to do with the guest's answer. */
export interface HomeRegionSelectorRouteArgs {
  readonly region: Region;
  readonly onConfirm: (region: Region) => void;
  readonly onDismiss: () => void;
}

export function isHomeRegionSelectorRouteArgs(value: unknown): value is HomeRegionSelectorRouteArgs {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Record<string, unknown>;
  return typeof args.region === 'object' && args.region !== null && typeof args.onConfirm === 'function' && typeof args.onDismiss === 'function';
}
