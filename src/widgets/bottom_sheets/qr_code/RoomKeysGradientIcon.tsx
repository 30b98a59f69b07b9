/*
 * Draws two overlapping outlined cards and a short line as an SVG with a gradient stroke; its
 * strokes and corners scale with the requested width.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The two-key picture of the secondary-guest sheet ("assets/svg/room_keys_gradient.svg"), 53 wide. */
export function RoomKeysGradientIcon({ width = 53 }: { readonly width?: number }) {
  // The height follows the view box's 53 to 40 ratio, so the drawing fills its frame undistorted:
  // a width of 106 gives 80.
  return (
    <Svg width={width} height={(width * 40) / 53} viewBox="0 0 53 40" testID="roomKeysGradientIcon">
      <Defs>
        <LinearGradient id="roomKeys" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#845AFE" />
          <Stop offset="1" stopColor="#4857F3" />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={6} width={30} height={20} rx={3} fill="none" stroke="url(#roomKeys)" strokeWidth={3} />
      <Rect x={21} y={14} width={30} height={20} rx={3} fill="none" stroke="url(#roomKeys)" strokeWidth={3} />
      <Path d="M27 24 h12" stroke="url(#roomKeys)" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
