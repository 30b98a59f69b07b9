/*
 * Draws three stroked line icons as SVG, with no state and no input beyond a size and a colour.
 * Each is laid out in a 24 by 24 box that scales to the requested size, so its strokes grow and
 * shrink with it.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { TavolinColors } from 'tavolin_components';

/** The itinerary's own icons ("assets/svg/edit-button.svg", "icon_map.svg", "add-to-calendar.svg"), drawn here since no bundler step turns ".svg" files into components. */
export function EditIcon({ size = 20, color = TavolinColors.brand }: { size?: number; color?: string }) {
  // At the default size of 20 the 1.8 stroke comes out 1.5 wide (1.8 × 20 / 24).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4l10.5-10.5a2.1 2.1 0 0 0-3-3L5 17v3z M13.5 7.5l3 3" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function MapIcon({ size = 20, color = TavolinColors.brand }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z M9 4v14 M15 6v14" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function AddToCalendarIcon({ size = 18, color = TavolinColors.brand }: { size?: number; color?: string }) {
  // With the smaller default of 18, the 1.6 stroke comes out 1.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={5} width={17} height={15} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M3.5 9.5h17 M8 3v4 M16 3v4 M12 12.5v5 M9.5 15h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
