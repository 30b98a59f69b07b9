/*
 * Draws a ring and a diagonal handle, both stroked in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { TavolinColors, type IconProps } from 'tavolin_components';

/** A magnifying glass: the search field's lead. */
export function SearchIcon({ size = 24, color = TavolinColors.black, testID }: IconProps) {
  // The handle starts about 6.65 from the ring's centre, within its stroke (5.5 to 7), so no gap
  // shows.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.25} stroke={color} strokeWidth={1.5} />
      <Path d="M15.2 15.2L20 20" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
