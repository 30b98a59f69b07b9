/*
 * Turns a discover section and a selected flag into a map marker icon. The section gives a pin
 * kind, the kind and flag give an asset path, and the loader looks that path up in the picture
 * table and pairs the picture with its size. The path is a key that must match the table's text
 * exactly; a mismatch shows only on loading, as a rejected promise.
 */
import type { ImageSourcePropType } from 'react-native';

import { DiscoverSectionType } from '../../../data/models/DiscoverSectionType';
import { createImageConfigurationForMapIcon } from '../../../widgets/map/createImageConfigurationForMapIcon';
import type { MapMarkerIcon } from '../../../widgets/map/MapTypes';

/** The drawn sizes of the pins, in points. */
export const UNSELECTED_PIN = { width: 24, height: 30 } as const;
export const SELECTED_PIN = { width: 37, height: 46 } as const;

/** The pin pictures by the asset path content and code name them by. */
export const MAP_PIN_ASSETS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/graphics/location_unselected_dining.png': require('../../../../assets/graphics/location_unselected_dining.png'),
  'assets/graphics/location_selected_dining.png': require('../../../../assets/graphics/location_selected_dining.png'),
  'assets/graphics/location_unselected_entertainment.png': require('../../../../assets/graphics/location_unselected_entertainment.png'),
  'assets/graphics/location_selected_entertainment.png': require('../../../../assets/graphics/location_selected_entertainment.png'),
  'assets/graphics/location_unselected_nightlife.png': require('../../../../assets/graphics/location_unselected_nightlife.png'),
  'assets/graphics/location_selected_nightlife.png': require('../../../../assets/graphics/location_selected_nightlife.png'),
  'assets/graphics/location_unselected_property.png': require('../../../../assets/graphics/location_unselected_property.png'),
  'assets/graphics/location_selected_property.png': require('../../../../assets/graphics/location_selected_property.png'),
  'assets/graphics/location_unselected_property_with_reservation.png': require('../../../../assets/graphics/location_unselected_property_with_reservation.png'),
  'assets/graphics/location_selected_property_with_reservation.png': require('../../../../assets/graphics/location_selected_property_with_reservation.png'),
};

/** Loads a pin picture at its drawn size; a test gives one that answers late or fails. */
export type MapIconLoader = (asset: string, size: { readonly width: number; readonly height: number }) => Promise<MapMarkerIcon>;

export const loadMapIcon: MapIconLoader = async (asset, size) => {
  const source = MAP_PIN_ASSETS[asset];
  // Inside an async function this throw reaches the caller as a rejection, not as a synchronous
  // exception.
  if (source === undefined) throw new Error(`No map pin named ${asset}`);
  const { size: drawn } = createImageConfigurationForMapIcon(size);
  return { source, width: drawn.width, height: drawn.height };
};

/** Dining and takeout share the dining pin; casinos and resorts have none (they never show a map). */
function venuePinName(section: DiscoverSectionType): string | undefined {
  switch (section) {
    case DiscoverSectionType.dining:
    case DiscoverSectionType.takeout:
      return 'dining';
    case DiscoverSectionType.entertainment:
      return 'entertainment';
    case DiscoverSectionType.nightlife:
      return 'nightlife';
    default:
      return undefined;
  }
}

/**
 * The result has to be a key of MAP_PIN_ASSETS for the default loader to find it: 'dining' with
 * true gives 'assets/graphics/location_selected_dining.png'. Since kind is a plain string, the
 * compiler does not catch one the table lacks.
 */
export function pinAsset(kind: string, selected: boolean): string {
  return `assets/graphics/location_${selected ? 'selected' : 'unselected'}_${kind}.png`;
}

/** The section's venue pin, unselected or selected. */
export function getVenueMapIcon(section: DiscoverSectionType, selected: boolean, load: MapIconLoader = loadMapIcon): Promise<MapMarkerIcon> {
  const kind = venuePinName(section);
  // Rejects instead of throwing, so a section without a pin is handled like a failed load; the
  // loader is not called.
  if (kind === undefined) return Promise.reject(new Error(`The ${section} section has no map pin`));
  // Picture and size follow the same flag: 37 by 46 when selected, 24 by 30 when not.
  return load(pinAsset(kind, selected), selected ? SELECTED_PIN : UNSELECTED_PIN);
}
