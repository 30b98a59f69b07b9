import type { ReactElement } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { TavolinColors } from 'tavolin_components';

import { createImageConfigurationForMapIcon, type MapIconImageConfiguration } from '../../../widgets/map/createImageConfigurationForMapIcon';
import { TripItineraryBookedEventType } from '../trip_itinerary/TripItineraryEvents';

export const SELECTED_PIN_SIZE = { width: 37, height: 46 } as const;
export const UNSELECTED_PIN_SIZE = { width: 24, height: 30 } as const;

type PinKind = 'property_with_reservation' | 'dining' | 'entertainment' | 'nightlife';

/** A trip map pin: named like the picture it stands for, drawn in code at the size the map expects. */
export interface MapPinImage {
  readonly name: string;
  readonly configuration: MapIconImageConfiguration;
  readonly view: ReactElement;
}

function pinKind(type: TripItineraryBookedEventType): PinKind {
  switch (type) {
    case TripItineraryBookedEventType.roomCheckIn:
    case TripItineraryBookedEventType.roomCheckOut:
      return 'property_with_reservation';
    case TripItineraryBookedEventType.dining:
      return 'dining';
    case TripItineraryBookedEventType.show:
      return 'entertainment';
    default:
      return 'nightlife';
  }
}

/** Each kind's glyph, drawn in a 24-unit box centred in the pin's head. */
const GLYPHS: Record<PinKind, string> = {
  // A bed under a roof line.
  property_with_reservation: 'M5 17v-6h14v6 M5 14h14 M7 11V9.5A1.5 1.5 0 0 1 8.5 8h2A1.5 1.5 0 0 1 12 9.5V11',
  // Fork and knife.
  dining: 'M8 5v5a2 2 0 0 0 4 0V5 M10 5v14 M16 5c-1.7 1.2-2 3.5-2 6h2v8',
  // A star.
  entertainment: 'M12 5l2 4.3 4.7.6-3.4 3.2.9 4.6L12 15.5l-4.2 2.2.9-4.6-3.4-3.2 4.7-.6z',
  // A cocktail glass.
  nightlife: 'M6 6h12l-6 7z M12 13v5 M9 19h6',
};

/** The pin itself: a drop with its point at the bottom centre (the marker's anchor), the glyph in its head. */
function drawPin(kind: PinKind, selected: boolean, width: number, height: number): ReactElement {
  const fill = selected ? TavolinColors.brand : TavolinColors.white;
  const ink = selected ? TavolinColors.white : TavolinColors.brand;
  return (
    <Svg width={width} height={height} viewBox="0 0 37 46">
      <Path d="M18.5 45C18.5 45 2 28.6 2 17.5a16.5 16.5 0 0 1 33 0C35 28.6 18.5 45 18.5 45z" fill={fill} stroke={TavolinColors.brand} strokeWidth={2} />
      <Circle cx={18.5} cy={17.5} r={11} fill={fill} />
      <G transform="translate(6.5 5.5)">
        <Path d={GLYPHS[kind]} stroke={ink} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </G>
    </Svg>
  );
}

/**
 * The pin of an event kind, selected (37 × 46) or not (24 × 30). Rooms share the property pin;
 * freebies, and any kind the map does not know, take the nightlife one.
 */
export async function getMapIcon(type: TripItineraryBookedEventType, selected: boolean): Promise<MapPinImage> {
  const kind = pinKind(type);
  const configuration = createImageConfigurationForMapIcon(selected ? SELECTED_PIN_SIZE : UNSELECTED_PIN_SIZE);
  const { width, height } = configuration.size;
  return { name: `location_${selected ? 'selected' : 'unselected'}_${kind}.png`, configuration, view: drawPin(kind, selected, width, height) };
}
