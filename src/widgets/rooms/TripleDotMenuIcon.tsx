/*
 * Draws three equal dots in one colour, secondary text unless given. Radius 2 and centres 6 apart
 * leave gaps of 2, filling the 16 by 4 box.
 */
import Svg, { Circle } from 'react-native-svg';
import { TavolinColors } from 'tavolin_components';

/** "assets/svg/triple_dot_menu.svg": three dots in a row. */
export function TripleDotMenuIcon({ color = TavolinColors.secondaryText }: { readonly color?: string }) {
  return (
    <Svg width={16} height={4} viewBox="0 0 16 4">
      <Circle cx={2} cy={2} r={2} fill={color} />
      <Circle cx={8} cy={2} r={2} fill={color} />
      <Circle cx={14} cy={2} r={2} fill={color} />
    </Svg>
  );
}
