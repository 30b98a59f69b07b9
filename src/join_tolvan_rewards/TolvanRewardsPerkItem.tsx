import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '../widgets/common/AppText';

export interface TolvanRewardsPerkItemProps {
  /** A picture from the assets; a drawing given as `picture` takes its place. */
  readonly image?: ImageSourcePropType;
  readonly picture?: ReactNode;
  /** The picture's size; without one the picture keeps its own. */
  readonly imageSize?: { readonly width: number; readonly height: number };
  readonly text: string;
}

/** One perk of the join landing: its picture, then its text taking the rest of the row. */
export function TolvanRewardsPerkItem({ image, picture, imageSize, text }: TolvanRewardsPerkItemProps) {
  return (
    <View style={styles.row}>
      {picture ?? <Image testID="tolvanRewardsPerkItem.image" source={image} style={imageSize} accessibilityIgnoresInvertColors />}
      <View style={styles.gap} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  text: { flex: 1, fontSize: 16 },
});
