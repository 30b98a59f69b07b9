import { LatLng } from '../data/models/getValidLocation';

/** The data key under which a list card item carries its venue's location. */
export const TILE_LOCATION_KEY = 'tile.Location';

/** The map's centre when a list names no location: the middle of the Strip. */
export const DEFAULT_MAP_LOCATION = new LatLng(36.1126264, -115.17670509999999);

/** The part of a list card item the map reads: its data by key (a venue card calls it `metadata`). */
export interface ListCardItemData {
  readonly data?: Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;
  readonly metadata?: Readonly<Record<string, unknown>>;
}

/** Where the card's venue is, when its data names a valid location. */
export function locationOf(item: ListCardItemData): LatLng | undefined {
  const data = item.data ?? item.metadata;
  const value = data instanceof Map ? data.get(TILE_LOCATION_KEY) : (data as Readonly<Record<string, unknown>> | undefined)?.[TILE_LOCATION_KEY];
  return value instanceof LatLng ? value : undefined;
}

/** Map helpers over the items of a list of cards. */
export const ListCardItemX = {
  /** Where the map of a list centres: the first item's location, else the default location. */
  target(items: readonly ListCardItemData[]): LatLng {
    const first = items[0];
    return (first && locationOf(first)) ?? DEFAULT_MAP_LOCATION;
  },
};
