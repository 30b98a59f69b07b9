import Svg, { Path } from 'react-native-svg';

/** The app's close cross, drawn in one colour on a 24-square grid. */
export function CloseIcon({ color, size = 24, testID }: { color: string; size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
