import Svg, { Circle, Path } from 'react-native-svg';

/** A room key card with its key, drawn in one colour (white on the brand tile). */
export function RoomKeyIcon({ size = 32, color = '#FFFFFF' }: { readonly size?: number; readonly color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="roomKeyIcon">
      <Circle cx={11} cy={16} r={6} fill="none" stroke={color} strokeWidth={2.5} />
      <Path d="M17 16 H29 M25 16 V21 M29 16 V20" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
