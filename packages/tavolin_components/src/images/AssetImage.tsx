import { Image, type ImageContentFit } from 'expo-image';
import { View, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

import { AssetImages } from './AssetImages';

/**
 * A bundled picture by its asset path. A path the app holds no picture of keeps the picture's box
 * empty, so the layout around it stays the same.
 */
/** A picture from the app's own assets; decorative unless `accessibilityLabel` says what it shows (never its file path). */
export function AssetImage({ path, fit = 'cover', style, testID, accessibilityLabel }: { readonly path: string; readonly fit?: ImageContentFit; readonly style?: StyleProp<ImageStyle>; readonly testID?: string; readonly accessibilityLabel?: string }) {
  const source = AssetImages.resolve(path);
  if (source === undefined) return <View testID={testID !== undefined ? `${testID}.missing` : undefined} style={style as StyleProp<ViewStyle>} />;
  return <Image testID={testID} accessible={accessibilityLabel !== undefined} accessibilityLabel={accessibilityLabel ?? ''} source={source} contentFit={fit} style={style} />;
}
