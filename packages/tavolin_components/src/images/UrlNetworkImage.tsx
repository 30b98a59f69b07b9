import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export interface UrlNetworkImageProps {
  /** A complete address, for images that do not come from the asset store. */
  readonly url: string;
  readonly contentFit?: ImageContentFit;
  /** The image fills its parent unless a size is given here. */
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** A picture from a complete address, through the same disk cache as the asset-store pictures. */
export function UrlNetworkImage({ url, contentFit = 'cover', style, testID }: UrlNetworkImageProps) {
  return <Image testID={testID} source={{ uri: url }} contentFit={contentFit} cachePolicy="memory-disk" style={[{ width: '100%', height: '100%' }, style]} />;
}
