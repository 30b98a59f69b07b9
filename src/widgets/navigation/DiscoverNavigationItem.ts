import type { Experiments } from '../../core/data/experiments/models/Experiments';

/** What a category button opens. */
export type DiscoverNavigationAction =
  | { readonly kind: 'route'; readonly route: string }
  | { readonly kind: 'shows' }
  /** A page of the operator's site, by its path under the web-page base. */
  | { readonly kind: 'webPage'; readonly path: string };

/** One large category button of the discover landing. */
export interface DiscoverNavigationItem {
  readonly id: string;
  readonly icon: string;
  readonly labelKey: string;
  /** Its value key; buttons without one share the button's default. */
  readonly key?: string;
  readonly event: string;
  readonly action: DiscoverNavigationAction;
  /** Shown only while this flag is on. */
  readonly flag?: (experiments: Experiments) => boolean;
}

/** Every category button, in grid order. */
export const DISCOVER_NAVIGATION_ITEMS: readonly DiscoverNavigationItem[] = [
  {
    id: 'resorts',
    icon: 'assets/svg/carousel_resorts.svg',
    labelKey: 'discover.navigation.resorts',
    key: 'discover.resorts.button',
    event: 'DL Resorts',
    action: { kind: 'route', route: '/resorts' },
    flag: (experiments) => experiments.resortsEnabled,
  },
  {
    id: 'casinos',
    icon: 'assets/svg/carousel_casinos.svg',
    labelKey: 'discover.navigation.casinos',
    event: 'DL Casinos',
    action: { kind: 'route', route: '/casinos' },
    flag: (experiments) => experiments.casinosEnabled,
  },
  {
    id: 'rooms',
    icon: 'assets/svg/bed_gradient.svg',
    labelKey: 'discover.navigation.rooms',
    key: 'discover.room.button',
    event: 'DL Rooms',
    action: { kind: 'webPage', path: 'app/roomBookingURL' },
  },
  {
    id: 'shows',
    icon: 'assets/svg/carousel_entertainment.svg',
    labelKey: 'discover.navigation.entertainment',
    key: 'discover.entertainment.button',
    event: 'DL Shows',
    action: { kind: 'shows' },
  },
  {
    id: 'nightlife',
    icon: 'assets/svg/carousel_nightlife.svg',
    labelKey: 'discover.navigation.nightlife',
    key: 'discover.nightlife.button',
    event: 'DL Nightlife',
    action: { kind: 'route', route: '/nightlife' },
  },
  {
    id: 'dining',
    icon: 'assets/svg/carousel_dining.svg',
    labelKey: 'discover.navigation.dining',
    key: 'discover.dining.button',
    event: 'DL Dining',
    action: { kind: 'route', route: '/dining' },
  },
  {
    id: 'pools',
    icon: 'assets/svg/carousel_pools.svg',
    labelKey: 'discover.navigation.pools',
    event: 'DL Pools',
    action: { kind: 'webPage', path: '/app/pools' },
  },
  {
    id: 'spas',
    icon: 'assets/svg/carousel_spas.svg',
    labelKey: 'discover.navigation.spas',
    event: 'DL Spas',
    action: { kind: 'webPage', path: '/app/spa' },
  },
];

/** The buttons these flags show, in grid order. */
export function visibleDiscoverNavigationItems(experiments: Experiments): DiscoverNavigationItem[] {
  return DISCOVER_NAVIGATION_ITEMS.filter((item) => item.flag?.(experiments) ?? true);
}
