import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A filled dot `size` across, in `color`. */
export function Bullet({ color, size, style, testID }: { color: string; size: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View testID={testID} style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]} />;
}
