import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { getCacheManager } from './getCacheManager';

export interface UrlNetworkImageProps {
  /** A complete address, for images that do not come from the asset store. */
  readonly url: string;
  /** How the picture fills its box; "cover" when absent. */
  readonly fit?: ImageContentFit;
  /** The older name of `fit`; `fit` wins when both are given. */
  readonly contentFit?: ImageContentFit;
  /** The image fills its parent unless a size is given here. */
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
  /** What the picture shows, for a screen reader; none marks it decorative (a card's title already says it). */
  readonly accessibilityLabel?: string;
}

/**
 * A picture from a complete address, through the same disk cache as the asset-store pictures.
 * Nothing is drawn while it loads or when it fails: the box simply stays empty.
 */
export function UrlNetworkImage({ url, fit, contentFit, style, testID, accessibilityLabel }: UrlNetworkImageProps) {
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel ?? ''}
      contentFit={fit ?? contentFit ?? 'cover'}
      cachePolicy={getCacheManager().cachePolicy}
      style={[{ width: '100%', height: '100%' }, style]}
    />
  );
}
